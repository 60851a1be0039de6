/*
 * Lays out the ranking tab and its lines. In a line the player's name flexes over the free width,
 * which pushes the value to the right edge, and the hairline border separates it from the next
 * line.
 */
import { StyleSheet } from 'react-native';

import { Colors, Palette, Spacing, Typography } from '../../../theme';

export const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.secondary },
  list: { flex: 1, backgroundColor: Colors.secondary },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.narrow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.tableLine,
    backgroundColor: Colors.secondary,
  },
  head: { fontWeight: Typography.weight.bold },
  player: { flex: 1, marginLeft: Spacing.small, fontSize: Typography.size.medium },
  value: { fontWeight: Typography.weight.bold, fontSize: Typography.size.medium },
});
