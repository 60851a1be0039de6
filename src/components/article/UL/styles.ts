/*
 * Lays out a bullet row; flexShrink makes a long item wrap beside its bullet instead of running
 * past the row.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '../../../theme/Spacing';
import { Typography } from '../../../theme/Typography';

export const BULLET_SIZE = 8;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: {
    flexShrink: 1,
    fontSize: Typography.size.big,
    marginLeft: Spacing.tiny,
    marginVertical: 3,
  },
});
