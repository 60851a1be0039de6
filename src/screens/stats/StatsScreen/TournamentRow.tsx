/*
 * Draws one pressable row of the picker and reports its tournament's id when tapped. The parent
 * decides whether the row is checked; the row keeps no state. Being memoised, it is drawn again
 * just when its record, check or callback changes, so moving the check from one tournament to
 * another redraws those two rows as long as the records and the callback stay the same.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { httpUrl } from '../../../components/stats/httpUrl';
import { Colors, Palette } from '../../../theme';
import type { TournamentRecord } from '../../../types/tournament';
import { CIRCLE_SIZE, styles } from './styles';

export interface TournamentRowProps {
  record: TournamentRecord;
  checked: boolean;
  onPress: (id: number | string) => void;
}

/** One offered tournament: logo, name and season, and the check of the one on show. */
export const TournamentRow = memo(function TournamentRow({
  record,
  checked,
  onPress,
}: TournamentRowProps) {
  // Without a logo the image gets a null source but keeps its fixed box, so the names stay
  // aligned.
  const logo = httpUrl(record.image_tournament);
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      accessibilityState={{ checked }}
      aria-checked={checked}
      testID={`tournament-row-${String(record.id_tournament)}`}
      onPress={() => onPress(record.id_tournament)}
    >
      <Image
        source={logo ? { uri: logo } : null}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={styles.picture}
      />
      <Text style={styles.name}>{`${record.tournament} - ${record.season ?? ''}`}</Text>
      <Ionicons
        name={checked ? 'checkmark-circle' : 'ellipse-outline'}
        size={CIRCLE_SIZE}
        color={checked ? Colors.success : Palette.idleCircle}
      />
    </Pressable>
  );
});
