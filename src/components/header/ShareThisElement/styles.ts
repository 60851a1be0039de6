/*
 * Puts the share button and its notice in one centred row. The notice reverses the theme colours,
 * and `overflow: 'hidden'` clips its background to the rounded corners, which iOS text needs.
 */
import { StyleSheet } from 'react-native';

import { Colors, Global, Spacing, Typography } from '../../../theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  notice: {
    color: Colors.primary,
    backgroundColor: Colors.secondary,
    fontSize: Typography.size.small,
    fontWeight: Typography.weight.bold,
    paddingHorizontal: Spacing.narrow,
    paddingVertical: Spacing.compact,
    borderRadius: Global.radius.medium,
    overflow: 'hidden',
  },
  button: { margin: Spacing.small },
});
