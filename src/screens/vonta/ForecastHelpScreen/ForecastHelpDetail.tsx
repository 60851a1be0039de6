/*
 * Lays out a match help record from top to bottom: a header with both teams' places, a streak
 * section per readable team, then the past meetings when there are some. The record's nested lists
 * are checked before use, so a missing one costs its own part and the rest is still drawn. In the
 * fixture and streak lists, entry 0 belongs to the home team and entry 1 to the away team.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { StadiumHeader } from '../../../components/forecast';
import { textOf } from '../../../lib/guards';
import { logError } from '../../../lib/log';
import type {
  ForecastHelpRecord,
  HelpMatch,
  HelpPosition,
} from '../../../store/forecasthelp/models';
import { ClashStreak } from './ClashStreak';
import { movementOf } from './movement';
import { streakMatchesOf } from './streakRows';
import { styles } from './styles';
import { TeamStreak } from './TeamStreak';

export interface ForecastHelpDetailProps {
  match: ForecastHelpRecord;
}

/** A place as shown; a missing entry shows "-" (with the neutral icon). */
const placeText = (entry: HelpPosition | undefined) =>
  typeof entry?.position === 'number' && Number.isFinite(entry.position)
    ? String(entry.position)
    : '-';

/**
 * Number and icon come from the same entry but are worked out apart. With position 3 and
 * last_position 5 it shows "No. 3" and caret-up, as 3 is nearer the top. With no last_position the
 * number still shows, beside the neutral icon.
 */
function TeamPlace({
  image,
  codename,
  entry,
  testID,
}: {
  image?: string;
  codename: string;
  entry?: HelpPosition;
  testID: string;
}) {
  const icon = movementOf(entry?.position, entry?.last_position);
  return (
    <View style={styles.placeColumn} testID={testID}>
      <Image
        source={image ? { uri: image } : null}
        cachePolicy="memory-disk"
        contentFit="contain"
        style={styles.headerLogo}
      />
      <Text style={styles.headerCode}>{codename}</Text>
      <Text style={styles.headerLabel}>Puesto</Text>
      <View style={styles.placeRow}>
        <Text style={styles.placeText}>{`No. ${placeText(entry)} `}</Text>
        <Ionicons
          name={icon.name}
          size={icon.size}
          color={icon.color ?? styles.placeText.color}
          testID={`${testID}-${icon.name}`}
        />
      </View>
    </View>
  );
}

/** The sections that can be drawn; a team whose streak cannot be read is left out and logged. */
function useStreakSections(match: ForecastHelpRecord) {
  // Kept per record, so a render with the same match neither rebuilds the sections nor logs the
  // same failure again.
  return useMemo(() => {
    const sections: { key: 'home' | 'away'; matches: HelpMatch[]; code?: string }[] = [];
    // The order of this pair matters: its index picks the streak entry, 0 for home and 1 for away.
    (['home', 'away'] as const).forEach((key, index) => {
      try {
        // streakMatchesOf throws before anything is pushed, so a bad entry adds no half-built
        // section. The catch sits inside the loop, so the other team is still read.
        sections.push({ key, ...streakMatchesOf(match.stats?.streak, index) });
      } catch (failure) {
        logError(failure);
      }
    });
    return sections;
  }, [match]);
}

/** The match help: both teams' places, their recent matches and their meetings. */
export function ForecastHelpDetail({ match }: ForecastHelpDetailProps) {
  // Without a list, both fixture entries are undefined and each place shows "-".
  const fixture = Array.isArray(match.stats?.fixture) ? match.stats.fixture : [];
  const sections = useStreakSections(match);
  const clash = match.stats?.clash;
  // The meetings sit two lists deep, in the first clash entry's first matches item. The value
  // stays unknown until the array check below, which also drops an empty list.
  const meetings: unknown = Array.isArray(clash) ? clash[0]?.matches?.[0] : undefined;
  const homeCode = textOf(match.home_codename);
  const awayCode = textOf(match.away_codename);

  return (
    <View testID="forecast-help-detail">
      <StadiumHeader>
        <View style={styles.headerRow}>
          <TeamPlace
            image={match.home_image}
            codename={homeCode}
            entry={fixture[0]}
            testID="place-home"
          />
          <Text style={styles.headerVs}>VS</Text>
          <TeamPlace
            image={match.away_image}
            codename={awayCode}
            entry={fixture[1]}
            testID="place-away"
          />
        </View>
      </StadiumHeader>
      {sections.map((section) => (
        <TeamStreak
          key={section.key}
          streaks={section.matches}
          codeStreak={section.code}
          codename={section.key === 'home' ? homeCode : awayCode}
          teamLogo={section.key === 'home' ? match.home_image : match.away_image}
          teamName={textOf(section.key === 'home' ? match.home : match.away)}
          testID={`streak-${section.key}`}
        />
      ))}
      {Array.isArray(meetings) && meetings.length > 0 ? (
        <ClashStreak streaks={meetings as HelpMatch[]} teams={`${homeCode} vs ${awayCode}`} />
      ) : null}
    </View>
  );
}
