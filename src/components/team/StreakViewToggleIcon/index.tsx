import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { Colors } from '../../../theme';

export interface StreakViewToggleIconProps {
  /** The card is expanded. */
  isAnimated: boolean;
  width?: DimensionValue;
  /** Where the icon sits in its box. */
  align?: 'center' | 'flex-end' | 'flex-start';
}

export const STREAK_ICON_SIZE = 22;

/** The streak card's view switch: a list while compact, a grid while expanded. */
export function StreakViewToggleIcon({
  isAnimated,
  width = '100%',
  align = 'center',
}: StreakViewToggleIconProps) {
  return (
    <View style={{ width, alignItems: align }}>
      <Ionicons
        name={isAnimated ? 'apps' : 'list'}
        size={STREAK_ICON_SIZE}
        color={Colors.heavierPrimary}
      />
    </View>
  );
}

export default StreakViewToggleIcon;
