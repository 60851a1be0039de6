/*
 * Lays out the home: a padded column that can grow to fill its container, a greeting row whose
 * text may shrink to fit, and vertical room around the stats.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '../../../theme';

export const AVATAR_SIZE = 40;

export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: Spacing.big },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.frame,
    paddingVertical: Spacing.small,
  },
  hello: {
    flexShrink: 1,
    marginLeft: Spacing.small,
    color: Colors.secondary,
    fontSize: Typography.size.bigger,
    fontWeight: Typography.weight.bold,
  },
  stats: { marginVertical: Spacing.small },
});
