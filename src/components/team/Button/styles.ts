/*
 * Lays out the pill button: a height cap, clipped round ends and a centred row.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '../../../theme/Spacing';
import { Typography } from '../../../theme/Typography';

/**
 * The corner radius is half of this, 30 / 2 = 15, so a full-height pill has semicircular ends.
 */
export const BUTTON_MAX_HEIGHT = 30;

export const styles = StyleSheet.create({
  pill: {
    maxHeight: BUTTON_MAX_HEIGHT,
    borderRadius: BUTTON_MAX_HEIGHT / 2,
    paddingHorizontal: Spacing.small,
    overflow: 'hidden',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    maxHeight: BUTTON_MAX_HEIGHT,
  },
  label: {
    fontWeight: Typography.weight.bold,
    textAlign: 'center',
    flexShrink: 1,
  },
});
