import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Spacing } from './Spacing';
import { Typography } from './Typography';

export const Global = {
  // `circle` rounds any square up to 100 wide into a circle.
  radius: { small: 5, medium: 10, big: 20, circle: 50 },
  iconSize: { small: 20, medium: 25, big: 30, extraBig: 35 },
  /** The short grey message of an empty or unavailable list. */
  lightText: {
    color: Colors.mediumPrimary,
    textAlign: 'center',
    fontSize: Typography.size.small,
    marginVertical: Spacing.small,
    width: '80%',
  } satisfies TextStyle,
  /** Container of such a message. */
  blankView: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  } satisfies ViewStyle,
  /** A large circular portrait with a light ring. */
  avatar: {
    marginVertical: Spacing.tiny,
    width: 80,
    height: 80,
    borderWidth: 4,
    borderColor: Colors.ligtherSecondary,
    borderRadius: 50,
  } satisfies ImageStyle,
} as const;
