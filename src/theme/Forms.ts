import type { ViewStyle } from 'react-native';

// Same values as Cards, kept as a record of its own so that neither group depends on the other.
export const Forms = {
  primaryColor: '#4a148c',
  accentColor: '#ff6f00',
  /** Translucent dark background. */
  backgroundColorStyle: {
    backgroundColor: 'rgba(0, 0, 0, .8)',
    opacity: 1,
  } satisfies ViewStyle,
} as const;
