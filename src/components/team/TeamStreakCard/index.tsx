/*
 * Draws one team's matches in a card that switches between a compact and an expanded view of the
 * same list. Position ties the data together: the match at index i is coloured by letter i of
 * `codeStreak`, so list and code must run in the same order. The card works out the side of each
 * match from `codename` and hands it down to the row components. With `simpleData` a fixed text
 * replaces both views and the toggle is not drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { textOf } from '../../../lib/guards';
import type { StreakMatch, TeamRecord } from '../../../store/team/models';
import { StreakViewToggleIcon, STREAK_ICON_SIZE } from '../StreakViewToggleIcon';
import { TeamImage } from '../TeamImage';
import { TeamName } from '../TeamName';
import type { TeamDetailHandler } from '../teamLink';
import { resultLook } from './resultLook';
import { styles } from './styles';

export interface TeamStreakCardProps {
  team: TeamRecord;
  streaks: readonly StreakMatch[];
  /**
   * One letter per match, in the order of `streaks`: with "GEP" the match at index 1 reads "E". A
   * code shorter than the list is harmless, since a position without a known letter gets the
   * neutral look.
   */
  codeStreak: string;
  /** The team's own code, which tells a home match from an away one. */
  codename: string;
  /**
   * Draws the team's logo and name as a pressable title beside the toggle. Without it the toggle
   * takes the wide style and its icon moves to the far end.
   */
  titleInside?: boolean;
  /**
   * When left out, pressing the title does nothing.
   */
  goToTeamDetail?: TeamDetailHandler;
  /** Shows the empty text instead of the matches. */
  simpleData?: boolean;
  /** Told when the card switches between compact and expanded. */
  onExpandedChange?: (expanded: boolean) => void;
}

/**
 * Falls back to `idTeam` only when `teamID` is null or undefined, so a `teamID` of 0 is kept. A
 * value that is neither number nor string becomes an empty string.
 */
function idOf(team: TeamRecord): number | string {
  const id = team.teamID ?? team.idTeam;
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}

/**
 * Shows only the opponent: the away logo and code when the card's team played at home, the home
 * ones otherwise.
 */
function CompactMatch({
  match,
  index,
  code,
  home,
}: {
  match: StreakMatch;
  index: number;
  code: string;
  home: boolean;
}) {
  // An empty text selects the "n/a" badge below, which carries no result colour.
  const score = textOf(match.match_result);
  const look = resultLook(code, index);
  return (
    <View style={styles.compactItem}>
      <Text style={styles.side}>{home ? 'Local' : 'Visita'}</Text>
      <Text style={styles.versus}>VS</Text>
      <TeamImage
        url={home ? match.away_logo : match.home_logo}
        size={30}
        onPress={() => undefined}
      />
      <TeamName name={(home ? match.away_nameCode : match.home_nameCode) ?? ''} fontSize={14} />
      {score !== '' ? (
        <Text style={[styles.badge, look.badge ? { backgroundColor: look.badge } : null]}>
          {score}
        </Text>
      ) : (
        <Text style={[styles.badge, styles.noScore]}>n/a</Text>
      )}
    </View>
  );
}

/**
 * Keeps the order home logo, result, away logo whichever side the team played on; only the first
 * column depends on `home`. The logos get an empty handler because `TeamImage` would otherwise log
 * each press.
 */
function ExpandedRow({
  match,
  index,
  code,
  home,
}: {
  match: StreakMatch;
  index: number;
  code: string;
  home: boolean;
}) {
  const look = resultLook(code, index);
  return (
    <View style={styles.expandedRow}>
      <Text style={styles.column}>{home ? 'Local' : 'Visita'}</Text>
      <TeamImage url={match.home_logo} size={30} onPress={() => undefined} />
      <Text style={styles.column}>{textOf(match.match_result)}</Text>
      <TeamImage url={match.away_logo} size={30} onPress={() => undefined} />
      <Ionicons name={look.icon} size={STREAK_ICON_SIZE} color={look.iconColor} />
    </View>
  );
}

/** A team's recent matches, compact in one row or expanded one match a row. */
export function TeamStreakCard({
  team,
  streaks,
  codeStreak,
  codename,
  titleInside = false,
  goToTeamDetail,
  simpleData = false,
  onExpandedChange,
}: TeamStreakCardProps) {
  // The card owns this state and starts compact; the parent is told of changes but cannot set it.
  const [expanded, setExpanded] = useState(false);
  const id = idOf(team);
  const name = textOf(team.team) || textOf(team.teamShortName);
  // Any match whose home code differs from `codename` counts as away; the away code is not
  // compared.
  const isHome = (match: StreakMatch) => match.home_nameCode === codename;

  // Given to both the title and the logo inside it, because the logo is a touchable of its own and
  // takes the presses that land on it.
  const openTeam = () => goToTeamDetail?.({ teamID: id, teamFullName: team.teamFullName });
  const toggle = () => {
    // Both calls use the value of the current render, so they agree: from compact, `expanded` is
    // false and the state and the parent both receive true.
    setExpanded(!expanded);
    onExpandedChange?.(!expanded);
  };

  return (
    <View style={styles.card} testID={`streak-card-${id}`}>
      <View style={styles.top}>
        {titleInside ? (
          <Pressable
            accessibilityRole="button"
            style={styles.title}
            onPress={openTeam}
            testID={`streak-title-${id}`}
          >
            <TeamImage url={team.teamLogo} size={25} onPress={openTeam} />
            <Text numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            <Text style={styles.caption}>, últimos partidos</Text>
          </Pressable>
        ) : null}
        {simpleData ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={expanded ? 'Ver resumen' : 'Ver detalle'}
            onPress={toggle}
            style={titleInside ? null : styles.wideToggle}
            testID={`streak-toggle-${id}`}
          >
            {titleInside ? (
              <StreakViewToggleIcon isAnimated={expanded} width={STREAK_ICON_SIZE} />
            ) : (
              <StreakViewToggleIcon isAnimated={expanded} align="flex-end" />
            )}
          </Pressable>
        )}
      </View>
      {simpleData ? (
        <Text style={styles.empty}>No hay información para mostrar</Text>
      ) : expanded ? (
        <FlatList
          data={streaks}
          keyExtractor={(match, index) => `${String(match.id_match)}-${index}`}
          renderItem={({ item, index }) => (
            <ExpandedRow match={item} index={index} code={codeStreak} home={isHome(item)} />
          )}
          scrollEnabled
          nestedScrollEnabled
        />
      ) : (
        <View style={styles.compactRow}>
          {streaks.map((match, index) => (
            <CompactMatch
              key={`${String(match.id_match)}-${index}`}
              match={match}
              index={index}
              code={codeStreak}
              home={isHome(match)}
            />
          ))}
        </View>
      )}
    </View>
  );
}

export default TeamStreakCard;
