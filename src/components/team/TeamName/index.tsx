import type { DimensionValue, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { Palette } from '../../../theme/Palette';
import { Shadows } from '../../../theme/Shadows';
import { styles } from './styles';

export interface TeamNameProps {
  name?: string | null;
  color?: string;
  fontSize?: number;
  textAlign?: TextStyle['textAlign'];
  marginVertical?: number;
  marginRight?: number;
  width?: DimensionValue;
  maxWidth?: DimensionValue;
  /** Share the free width of the row instead of taking its own width. */
  flex?: boolean;
  /** Shrink the font to fit before cutting the name. */
  fit?: boolean;
  shadow?: boolean;
}

/** A team's name on one line, cut at the end when it does not fit. */
export function TeamName({
  name = '',
  color = Palette.darkGrey,
  fontSize = 11,
  textAlign = 'center',
  marginVertical = 0,
  marginRight,
  width,
  maxWidth,
  flex = false,
  fit = true,
  shadow = false,
}: TeamNameProps) {
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      adjustsFontSizeToFit={fit}
      style={[
        styles.name,
        { color, fontSize, textAlign, marginVertical, marginRight, width, maxWidth },
        flex && styles.flex,
        shadow && Shadows.textShadows,
      ]}
    >
      {name ?? ''}
    </Text>
  );
}
