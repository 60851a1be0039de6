import { StyleSheet } from 'react-native';

import { Colors, Global, Spacing, Typography } from '../../../theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  notice: {
    color: Colors.primary,
    backgroundColor: Colors.secondary,
    fontSize: Typography.size.small,
    fontWeight: Typography.weight.bold,
    // The theme's spacing steps (5, 10) have no step for this small badge.
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: Global.radius.medium,
    overflow: 'hidden',
  },
  button: { margin: Spacing.small },
});
