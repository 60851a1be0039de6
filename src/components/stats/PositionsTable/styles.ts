/*
 * Gives the header and team lines the same columns: place takes 24 and each of the five cells 32,
 * 184 in all, and the team column gets the remaining width.
 */
import { StyleSheet } from 'react-native';

import { Colors, Palette, Spacing, Typography } from '../../../theme';

/**
 * line and title must both keep the positionsRow height, since the list multiplies it to find
 * offsets. The line's background also hides the rows that scroll under the sticky header.
 */
export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.secondary },
  line: {
    height: Spacing.positionsRow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.tableLine,
    backgroundColor: Colors.secondary,
  },
  title: {
    height: Spacing.positionsRow,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.secondary,
  },
  titleText: { fontWeight: Typography.weight.bold, fontSize: Typography.size.medium },
  place: { width: 24, fontSize: Typography.size.small },
  team: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  teamName: { flex: 1, marginLeft: Spacing.tiny },
  cell: { width: 32, textAlign: 'center', fontSize: Typography.size.small },
  head: { fontWeight: Typography.weight.bold, fontSize: Typography.size.small },
  won: { color: Colors.success },
  lost: { color: Colors.error },
  drawn: { color: Palette.drawnMark },
  points: { fontWeight: Typography.weight.bold },
});
