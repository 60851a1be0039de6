/*
 * Lays the countdown out as a centred column: the title above a row whose units each stack a large
 * number over a small label. Colours, sizes and gaps come from the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '../../theme';

export const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: Spacing.small },
  title: {
    color: Colors.secondary,
    fontSize: Typography.size.small,
    fontWeight: Typography.weight.ExtraBold,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
  unit: { alignItems: 'center', marginHorizontal: Spacing.small },
  number: {
    color: Colors.secondary,
    fontSize: Typography.size.overSized,
    fontWeight: Typography.weight.bold,
  },
  label: { color: Colors.secondary, fontSize: Typography.size.small },
});
