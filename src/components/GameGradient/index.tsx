import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Palette } from '../../theme';
import { styles } from './styles';

type Point = { x: number; y: number };

export interface GameGradientProps {
  /** Top colour, then bottom colour; the game's dark pair unless given. */
  colors?: readonly [string, string];
  /** Where the first colour starts, as fractions of the area. */
  start?: Point;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// From the upper left towards the middle of the bottom edge, the second colour reached at 60 %.
const END: Point = { x: 0.5, y: 1 };
const STOPS = [0, 0.6] as const;
const START: Point = { x: 0, y: 0.25 };

/** The dark vertical gradient that the game's screens and forms lie on. */
export function GameGradient({
  colors = Palette.gameGradient,
  start = START,
  style,
  testID,
  children,
}: GameGradientProps) {
  return (
    <LinearGradient
      testID={testID}
      colors={colors}
      start={start}
      end={END}
      locations={STOPS}
      style={[styles.fill, style]}
    >
      {children}
    </LinearGradient>
  );
}

export default GameGradient;
