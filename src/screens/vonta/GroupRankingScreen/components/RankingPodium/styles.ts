/*
 * Holds the looks of the podium, its table and the leave footer, with the row height that the
 * list's offsets are computed from. The row style and that arithmetic share one constant, so a
 * margin or border added to the row would push each later row further from its computed place.
 */
import { StyleSheet } from 'react-native';

import { Colors, Global, Palette, Spacing, Typography } from '../../../../../theme';

/** Height of one table row: fixed, so the list lays rows out without measuring them. */
export const RANKING_ROW_HEIGHT = 40;

const white = Colors.secondary;

/**
 * Slots are equally tall and pack their content at the bottom, so blocks of 50, 70 and 40 stand on
 * one line and the taller block lifts its avatar higher. The titles and the rows use the same
 * column styles, 60 wide at both ends with the name filling the rest, which keeps the columns
 * aligned.
 */
export const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    backgroundColor: Palette.darkBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  podium: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 30 },
  slot: { height: 230, width: 100, alignItems: 'center', justifyContent: 'flex-end' },
  slotName: {
    color: white,
    fontWeight: 'bold',
    fontSize: Typography.size.large,
    maxWidth: 100,
  },
  slotPoints: { color: white, marginBottom: Spacing.tiny },
  block: { width: 90, alignItems: 'center', justifyContent: 'center' },
  blockPlace: { color: white, fontWeight: 'bold', fontSize: Typography.size.large },
  tableHeader: {
    flexDirection: 'row',
    backgroundColor: Colors.primary,
    paddingVertical: Spacing.small,
  },
  row: {
    height: RANKING_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.rankingRow,
  },
  cell: { color: white, fontWeight: 'bold' },
  placeCol: { width: 60, textAlign: 'center' },
  userCol: { flex: 1 },
  pointsCol: { width: 60, textAlign: 'center' },
  footer: { alignItems: 'center', padding: Spacing.big },
  line: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.faintLine,
    marginBottom: Spacing.medium,
  },
  footerNote: { color: white, textAlign: 'center', marginBottom: Spacing.small },
  leaveButton: {
    backgroundColor: Palette.leaveButton,
    paddingVertical: Spacing.small,
    paddingHorizontal: Spacing.big,
    borderRadius: Global.radius.small,
  },
  leaveText: { color: white, fontWeight: Typography.weight.bold },
  leaveRefusal: { color: Colors.error, textAlign: 'center', marginTop: Spacing.small },
});
