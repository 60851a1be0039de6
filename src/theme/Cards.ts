/*
 * Holds fixed card colours and a dark backdrop, written as literals rather than theme tokens.
 */
import type { ViewStyle } from 'react-native';

export const Cards = {
  primaryColor: '#4a148c',
  accentColor: '#ff6f00',
  /** Translucent dark background. */
  backgroundColorStyle: {
    backgroundColor: 'rgba(0, 0, 0, .8)',
    opacity: 1,
  } satisfies ViewStyle,
} as const;
