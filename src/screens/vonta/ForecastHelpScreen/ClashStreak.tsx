/*
 * Draws a titled list of past meetings between two teams: date and tournament on top, then home
 * name and logo, result, and away logo and name. It holds no state and keeps the order it is
 * given. Texts go through textOf, and a side that is absent is read with optional access.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { textOf } from '../../../lib/guards';
import type { HelpMatch } from '../../../store/forecasthelp/models';
import { styles } from './styles';

export interface ClashStreakProps {
  streaks: readonly HelpMatch[];
  /** The home code, " vs ", the away code. */
  teams: string;
}

/**
 * A missing or empty url gives a null source, so the image stays in the row with its style but
 * loads nothing.
 */
const Logo = ({ url }: { url?: string }) => (
  <Image
    source={url ? { uri: url } : null}
    cachePolicy="memory-disk"
    contentFit="contain"
    style={styles.logo}
  />
);

/** The two teams' recent meetings, one block each. */
export function ClashStreak({ streaks, teams }: ClashStreakProps) {
  // The title is drawn even for an empty list; ForecastHelpDetail leaves the whole block out in
  // that case.
  return (
    <View style={styles.section} testID="clash-streak">
      <Text style={styles.sectionTitle}>{` ${teams}, últimos enfrentamientos `}</Text>
      {streaks.map((meeting, index) => (
        <View key={index} style={styles.meeting}>
          <View style={styles.meetingTop}>
            <Text style={styles.meetingInfo}>{textOf(meeting.dateMatchShort)}</Text>
            <Text style={styles.meetingInfo}>{textOf(meeting.tournament)}</Text>
          </View>
          <View style={styles.meetingBar}>
            <View style={styles.meetingSide}>
              <Text style={styles.meetingTeam} numberOfLines={1}>
                {textOf(meeting.home?.nameShort)}
              </Text>
              <Logo url={meeting.home?.image} />
            </View>
            <Text style={styles.meetingResult}>{textOf(meeting.result)}</Text>
            <View style={[styles.meetingSide, styles.meetingSideAway]}>
              <Logo url={meeting.visitor?.image} />
              <Text style={styles.meetingTeam} numberOfLines={1}>
                {textOf(meeting.visitor?.nameShort)}
              </Text>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}
