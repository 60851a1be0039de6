/*
 * Shows one team's matches in either of two layouts, chosen by a switch in the section title. Both
 * layouts receive the same props and leave the reading of a match to `streakRows`, so they only
 * place the values they get back. The switch is the sole state; the layouts hold none, so swapping
 * them loses nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Switch, Text, View } from 'react-native';

import type { HelpMatch } from '../../../store/forecasthelp/models';
import { compactItemOf, DETAILED_ROWS, detailedRowOf } from './streakRows';
import { styles } from './styles';

/**
 * `codeStreak` and `codename` are both passed on for each match, and the former may be missing.
 */
export interface TeamStreakProps {
  streaks: readonly HelpMatch[];
  codeStreak?: string;
  codename: string;
  teamLogo?: string;
  teamName: string;
  testID?: string;
}

/**
 * "small" is for the section title and "large" for the match rows. Without a `url` the image stays
 * empty but keeps its size.
 */
const Logo = ({ url, size }: { url?: string; size: 'small' | 'large' }) => (
  <Image
    source={url ? { uri: url } : null}
    cachePolicy="memory-disk"
    contentFit="contain"
    style={size === 'small' ? styles.logoSmall : styles.logo}
  />
);

function CompactView({ streaks, codeStreak, codename }: TeamStreakProps) {
  return (
    <View style={styles.compactRow}>
      {streaks.map((match, index) => {
        // A null score means there is nothing to show and gives "n/a" without a badge. When there
        // is a score but no badge colour, the base badge style applies alone.
        const item = compactItemOf(match, index, codeStreak, codename);
        return (
          <View key={index} style={styles.compactItem}>
            <Text style={styles.sideText}>{item.side}</Text>
            <Text style={styles.faintVs}>VS</Text>
            <Logo url={item.opponentImage} size="large" />
            {item.score === null ? (
              <Text style={styles.noScore}>n/a</Text>
            ) : (
              <View style={[styles.badge, item.badge ? { backgroundColor: item.badge } : null]}>
                <Text style={styles.badgeText}>{item.score}</Text>
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

// Inside the page's own scroll view: a plain map of a few rows, since a nested list would warn
// and lose its windowing anyway.
function DetailedView({ streaks, codeStreak, codename }: TeamStreakProps) {
  // The cut starts at the first match, so `index` still points to the same match as in the full
  // list. With fewer than `DETAILED_ROWS` matches, `slice` returns them all.
  return (
    <View>
      {streaks.slice(0, DETAILED_ROWS).map((match, index) => {
        const row = detailedRowOf(match, index, codeStreak, codename);
        return (
          <View key={index} style={styles.detailedRow}>
            <Text style={[styles.sideText, styles.detailedSide]}>{row.side}</Text>
            <Logo url={row.homeImage} size="large" />
            <Text style={styles.detailedResult}>{row.result}</Text>
            <Logo url={row.visitorImage} size="large" />
            <Ionicons name={row.icon.name} size={22} color={row.icon.color} />
          </View>
        );
      })}
    </View>
  );
}

/** A team's recent matches: compact by default, detailed with the switch on. */
export function TeamStreak(props: TeamStreakProps) {
  // The default id also prefixes the switch's id, so two sections on one page need different ids
  // to be told apart.
  const { teamLogo, teamName, testID = 'team-streak' } = props;
  // Off on every visit: the choice belongs to this section and is not kept.
  const [detailed, setDetailed] = useState(false);
  // The switch is controlled: `detailed` sets both its position and the layout below, so the two
  // cannot disagree.
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionTitleRow}>
        <Logo url={teamLogo} size="small" />
        <Text style={styles.sectionTitle} numberOfLines={1} adjustsFontSizeToFit>
          {` ${teamName}, últimos partidos `}
        </Text>
        <Switch
          value={detailed}
          onValueChange={setDetailed}
          style={styles.switch}
          testID={`${testID}-switch`}
        />
      </View>
      {detailed ? <DetailedView {...props} /> : <CompactView {...props} />}
    </View>
  );
}
