/*
 * Draws a titled grid of label and value cells for the figures that have a label in `STAT_LABELS`.
 */
import { Text, View } from 'react-native';

import { STAT_LABELS } from './statLabels';
import { styles } from './styles';

export interface TeamStatsBlockProps {
  title: string;
  stats: Record<string, unknown>;
}

/** One block of a team's figures, three cells to a row, in the server's order of keys. */
export function TeamStatsBlock({ title, stats }: TeamStatsBlockProps) {
  // Given `{ rank: 3, other: 1 }` only `rank` gets a cell. A labelled key keeps its cell when the
  // value is null, with an empty text, while 0 shows as "0".
  const cells = Object.keys(stats).filter((key) => STAT_LABELS[key] !== undefined);
  return (
    <View style={styles.block} testID={`stats-block-${title}`}>
      <Text style={styles.blockTitle}>{title}</Text>
      <View style={styles.grid}>
        {cells.map((key) => (
          <View key={key} style={styles.cell}>
            <Text style={styles.cellLabel}>{STAT_LABELS[key]}</Text>
            <Text style={styles.cellValue} testID={`stat-${key}`}>
              {String(stats[key] ?? '')}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}
