/*
 * Draws one fixture as a card: an optional picture under a dark gradient, then the date, bell,
 * stadium, live mark and a row with both teams around the score. Match works out the names, score
 * parts and bell visibility from the record, and hands plain values to the child components, which
 * receive colour and shadow from here. It holds no state, so a new record or new props are what
 * change the card. A logo press goes through one shared handler to the app's navigation service.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { navigate } from '../../services/NavigationService';
import { Colors } from '../../theme/Colors';
import { bellShows } from './bell';
import { MatchDate } from './MatchDate';
import { MatchLiveIndicator } from './MatchLiveIndicator';
import { MatchNotification } from './MatchNotification';
import { MatchResult } from './MatchResult';
import { MatchStadium } from './MatchStadium';
import { readScore } from './score';
import { openTeamDetail } from './teamLink';
import { TeamImage } from './TeamImage';
import { TeamName } from './TeamName';
import type { FixtureMatch, MatchNotificationHandler, MatchSize, TeamPressHandler } from './types';

export interface MatchProps {
  match: FixtureMatch;
  /** Position in its list. */
  index?: number;
  size?: MatchSize;
  color?: string;
  backgroundColor?: string;
  /**
   * A null or empty address skips both the picture and the gradient, leaving `backgroundColor`
   * visible.
   */
  imageBackground?: string | null;
  shadow?: boolean;
  paddingTop?: number;
  /**
   * Becomes the bottom margin only; the space above comes from `marginTop`, so a default card has
   * 5 below and 0 above.
   */
  marginVertical?: number;
  marginTop?: number;
  /**
   * Has no default here: undefined is passed on, which leaves the choice to `MatchResult`.
   */
  defaultScoreOpacity?: number;
  dateFontSize?: number;
  stadiumFontSize?: number;
  teamFontSize?: number;
  liveBackgroundColor?: string;
  disableNotify?: boolean;
  updateMatchNotification?: MatchNotificationHandler;
}

/**
 * Darkens downwards: the first colour holds until 30% of the height, because the gradient starts
 * at y 0.3, and the last one is solid black at the bottom edge.
 */
const GRADIENT = ['rgba(82, 82, 82,.5)', 'rgba(0,0,0,.4)', 'rgba(0,0,0,1)'] as const;

/**
 * Lives outside the component because it depends on no prop, so both logos get the same function
 * on every render.
 */
const openTeam: TeamPressHandler = (id, name) => openTeamDetail(navigate, id, name);

/**
 * Tests for truth rather than null, so an empty codename also falls back: ('', 'Unión Norte')
 * gives 'Unión Norte', where `??` would give ''.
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
  paddingTop = 10,
  marginVertical = 5,
  marginTop = 0,
  defaultScoreOpacity,
  dateFontSize,
  stadiumFontSize,
  teamFontSize,
  liveBackgroundColor = 'transparent',
  disableNotify = false,
  updateMatchNotification,
}: MatchProps) {
  // Any size other than 'large' takes the compact path: codenames instead of full names, and no
  // live mark even when the match is live.
  const large = size === 'large';
  const score = readScore(match.match_result);
  const homeName = large ? match.home : sideName(match.home_codename, match.home);
  const awayName = large ? match.away : sideName(match.away_codename, match.away);

  // Order matters for the picture: it and the gradient come first so that the later children are
  // painted over them. `live` may be the number 0, and the ternary turns that into null instead of
  // leaving a bare 0 among the View's children.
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
            colors={GRADIENT}
            start={{ x: 0.5, y: 0.3 }}
            end={{ x: 0.5, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        </>
      ) : null}
      <MatchDate
        date={match.match_date}
        time={match.match_time}
        size={size}
        color={color}
        paddingTop={paddingTop}
        shadow={shadow}
        fontSize={dateFontSize}
      />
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
      {match.live && large ? (
        <MatchLiveIndicator backgroundColor={liveBackgroundColor} color={color} />
      ) : null}
      <View style={styles.teams}>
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
          size={25}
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
          size={25}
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

/**
 * `overflow: 'hidden'` clips the gradient to the card's corners, as it has no radius of its own.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 5, overflow: 'hidden' },
  rounded: { borderRadius: 5 },
  teams: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
});
