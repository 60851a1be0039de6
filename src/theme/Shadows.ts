import type { TextStyle } from 'react-native';

export const Shadows = {
  /** Laid under texts drawn over pictures. */
  textShadows: {
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  } satisfies TextStyle,
} as const;
