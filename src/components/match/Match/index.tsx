/*
 * Draws one fixture as a card: date line, stadium line, then a row with name, logo, score, logo,
 * name. The card keeps no state, so each render derives everything from the match record and the
 * props. readScore splits the result text, bellShows decides whether the bell is drawn, and
 * teamPressOf wraps the caller's handler before both logos receive it. The size prop picks between
 * full names and codenames and is also passed down to the date and stadium lines. The bell test
 * reads the clock during render, so passing kick-off changes nothing on screen until the card
 * renders again.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { Global } from '../../../theme/Global';
import { Palette } from '../../../theme/Palette';
import { Spacing } from '../../../theme/Spacing';
import { TeamImage, TeamName, teamDetailParams } from '../../team';
import type { TeamDetailHandler, TeamPressHandler } from '../../team';
import { MatchDate } from '../MatchDate';
import { MatchLiveIndicator } from '../MatchLiveIndicator';
import { MatchNotification } from '../MatchNotification';
import { MatchResult } from '../MatchResult';
import { MatchStadium } from '../MatchStadium';
import type { FixtureMatch, MatchNotificationHandler, MatchSize } from '../types';
import { bellShows } from './bell';
import { readScore } from './score';
import { styles } from './styles';

export interface MatchProps {
  match: FixtureMatch;
  /** Position in its list. */
  index?: number;
  /**
   * Besides being passed down, any size but "large" switches the names to codenames and drops the
   * live mark.
   */
  size?: MatchSize;
  color?: string;
  backgroundColor?: string;
  /**
   * Null or an empty string draws no image and no gradient, leaving the plain backgroundColor.
   */
  imageBackground?: string | null;
  shadow?: boolean;
  /**
   * Space above the date; on a live card the row holding the date and the mark takes it instead.
   */
  paddingTop?: number;
  /**
   * Applied as the bottom margin only; the top one comes from marginTop, which is 0 by default.
   */
  marginVertical?: number;
  marginTop?: number;
  /**
   * Left undefined, it lets MatchResult fall back to its own default of 0.3.
   */
  defaultScoreOpacity?: number;
  dateFontSize?: number;
  stadiumFontSize?: number;
  teamFontSize?: number;
  liveBackgroundColor?: string;
  /**
   * True hides the bell even for a match that is still to come.
   */
  disableNotify?: boolean;
  updateMatchNotification?: MatchNotificationHandler;
  /**
   * A logo press of a team the server has an identifier for, with its page's params; the screen
   * opens the page on its own stack. Without it a logo press only writes `TeamImage`'s log line.
   */
  onTeamPress?: TeamDetailHandler;
}

/** Hands on only the presses of teams with an identifier: the others open nothing. */
function teamPressOf(onTeamPress: TeamDetailHandler | undefined): TeamPressHandler | undefined {
  if (!onTeamPress) return undefined;
  return (id, name) => {
    const team = teamDetailParams(id, name);
    // A falsy result from teamDetailParams ends the press here, so the caller's handler runs only
    // with usable params.
    if (team) onTeamPress(team);
  };
}

/**
 * Tests for truthiness rather than null, so an empty codename also falls back: "" with "Norte"
 * gives "Norte", while "NOR" with "Norte" gives "NOR". With both missing, the null or undefined
 * name is passed on.
 */
function sideName(codename: string | null | undefined, name: string | null | undefined) {
  return codename ? codename : name;
}

/** The fixture card. */
export function Match({
  match,
  size = 'large',
  color = Colors.primary,
  backgroundColor = Colors.secondary,
  imageBackground = null,
  shadow = false,
  paddingTop = Spacing.small,
  marginVertical = Spacing.tiny,
  marginTop = 0,
  defaultScoreOpacity,
  dateFontSize,
  stadiumFontSize,
  teamFontSize,
  liveBackgroundColor = 'transparent',
  disableNotify = false,
  updateMatchNotification,
  onTeamPress,
}: MatchProps) {
  const openTeam = teamPressOf(onTeamPress);
  const large = size === 'large';
  // Zero, an empty string, null and a missing value all count as not live. The flag drives both
  // the row beside the date and the teams' padding, so the two change together.
  const liveMark = Boolean(match.live) && large;
  // "2 - 1" gives "2" and "1" at full opacity; null gives "0" and "0" with defaultScore true,
  // which MatchResult fades.
  const score = readScore(match.match_result);
  const homeName = large ? match.home : sideName(match.home_codename, match.home);
  const awayName = large ? match.away : sideName(match.away_codename, match.away);
  // A function because the top padding differs by caller: the live row already carries paddingTop
  // and asks for 0, otherwise the gap would be added twice.
  const dateLine = (top: number) => (
    <MatchDate
      date={match.match_date}
      time={match.match_time}
      size={size}
      color={color}
      paddingTop={top}
      shadow={shadow}
      fontSize={dateFontSize}
    />
  );

  // The image and its gradient come first among the children so that the lines after them are
  // drawn on top.
  return (
    <View
      style={[styles.card, { backgroundColor, marginBottom: marginVertical, marginTop }]}
      testID={`match-${match.id_match}`}
    >
      {imageBackground ? (
        <>
          <Image
            source={{ uri: imageBackground }}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={[StyleSheet.absoluteFill, styles.rounded]}
            testID="match-background"
          />
          <LinearGradient
            colors={Palette.matchShade}
            start={{ x: 0.5, y: 0.3 }}
            end={{ x: 0.5, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        </>
      ) : null}
      {liveMark ? (
        // A fixture row is one height: the live mark goes beside the date rather than on a line
        // of its own, so a live card is no taller than the others.
        <View style={[styles.liveLine, { paddingTop }]}>
          <View style={styles.liveDate}>{dateLine(0)}</View>
          <MatchLiveIndicator backgroundColor={liveBackgroundColor} color={color} inline />
        </View>
      ) : (
        dateLine(paddingTop)
      )}
      {bellShows(match.match_date_time, disableNotify) ? (
        <MatchNotification
          matchId={match.id_match}
          enabled={Boolean(match.notification)}
          updateMatchNotification={updateMatchNotification}
        />
      ) : null}
      <MatchStadium
        stadium={match.match_stadium}
        size={size}
        color={color}
        shadow={shadow}
        fontSize={stadiumFontSize}
      />
      <View style={[styles.teams, liveMark && styles.liveTeams]} testID="match-teams">
        <TeamName
          name={homeName}
          textAlign="right"
          flex
          fit={false}
          color={color}
          shadow={shadow}
          fontSize={teamFontSize}
        />
        <TeamImage
          size={Global.iconSize.medium}
          id={match.home_id}
          name={match.home}
          url={match.home_image}
          onPress={openTeam}
        />
        <MatchResult
          scoreHome={score.home}
          scoreAway={score.away}
          defaultScore={score.defaultScore}
          defaultScoreOpacity={defaultScoreOpacity}
          color={color}
          shadow={shadow}
        />
        <TeamImage
          size={Global.iconSize.medium}
          id={match.away_id}
          name={match.away}
          url={match.away_image}
          onPress={openTeam}
        />
        <TeamName
          name={awayName}
          textAlign="left"
          flex
          fit={false}
          color={color}
          shadow={shadow}
          fontSize={teamFontSize}
        />
      </View>
    </View>
  );
}
