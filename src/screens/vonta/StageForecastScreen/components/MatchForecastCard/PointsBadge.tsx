import { Text, View } from 'react-native';

import { Palette } from '../../../../../theme';
import { styles } from './styles';

/** The badge's colour: dark grey for no points, orange for one or two, green for more. */
export function pointsColor(points: number): string {
  if (points === 0) return Palette.pointsNone;
  if (points < 3) return Palette.pointsFew;
  return Palette.pointsMany;
}

/** The points a closed match's forecast earned, in a round badge on the card's corner. */
export function PointsBadge({ points }: { points: unknown }) {
  const value = typeof points === 'number' || typeof points === 'string' ? Number(points) : 0;
  const shown = Number.isFinite(value) ? value : 0;
  return (
    <View style={[styles.badge, { backgroundColor: pointsColor(shown) }]} testID="forecast-points">
      <Text style={styles.badgeText}>{`${shown} pts.`}</Text>
    </View>
  );
}
