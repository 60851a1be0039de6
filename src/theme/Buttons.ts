/*
 * Builds the link-like button text from the shared colour, spacing and type tokens, so a token
 * change reaches it too.
 */
import type { TextStyle } from 'react-native';

import { Colors } from './Colors';
import { Spacing } from './Spacing';
import { Typography } from './Typography';

export const Buttons = {
  /** Text of a link-like button. */
  infoButton: {
    color: Colors.heavierPrimary,
    marginVertical: Spacing.medium,
    fontSize: Typography.size.medium,
    fontWeight: Typography.weight.bold,
  } satisfies TextStyle,
} as const;
