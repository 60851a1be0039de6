/*
 * Styles a score header and a set of tables that are assembled from separate list items. A table's
 * head and its rows share the side margin and card colour, so they read as one card: the head
 * rounds the top corners and `lastRow` the bottom ones. The column entries are shared by titles
 * and cells, which keeps them aligned.
 */
import { StyleSheet } from 'react-native';

import { Colors, Global, Palette, Spacing, Typography } from '../../../theme';

/** Height of one member's row: fixed, so the list lays rows out without measuring them. */
export const MEMBER_ROW_HEIGHT = 36;

const white = Colors.secondary;

/**
 * The three fixed columns take 50 + 60 + 50 = 160, and `userCol` takes what is left: in a table
 * 360 wide, the name gets 200. `shadedRow` sets the same `backgroundColor` as `row`, so it has to
 * come after it in a style array to win.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  safe: { flex: 1 },
  panel: { backgroundColor: Palette.darkPanel },
  heading: {
    color: white,
    textAlign: 'center',
    fontSize: Typography.size.big,
    fontWeight: Typography.weight.bold,
    marginBottom: Spacing.small,
  },
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
  scoreTeam: { flex: 1, alignItems: 'center' },
  score: { flex: 1, color: white, fontSize: Typography.size.large, fontWeight: 'bold' },
  scoreHome: { textAlign: 'left' },
  scoreAway: { textAlign: 'right' },
  tableHead: {
    marginTop: Spacing.small,
    marginHorizontal: Spacing.small,
    backgroundColor: Palette.groupCard,
    borderTopLeftRadius: Global.radius.medium,
    borderTopRightRadius: Global.radius.medium,
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.small,
    padding: Spacing.small,
  },
  groupName: { color: white, fontWeight: 'bold', fontSize: Typography.size.groupTitle },
  headerRow: {
    flexDirection: 'row',
    backgroundColor: Colors.primary,
    paddingVertical: Spacing.tiny,
  },
  headerText: { color: white, fontWeight: Typography.weight.bold },
  row: {
    height: MEMBER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.small,
    backgroundColor: Palette.groupCard,
  },
  shadedRow: { backgroundColor: Palette.oddRowShade },
  lastRow: {
    borderBottomLeftRadius: Global.radius.medium,
    borderBottomRightRadius: Global.radius.medium,
  },
  cellText: { color: white },
  placeCol: { width: 50, textAlign: 'center' },
  userCol: { flex: 1 },
  forecastCol: { width: 60, textAlign: 'center' },
  pointsCol: { width: 50, textAlign: 'center' },
  sectionGap: { height: Spacing.tiny },
  note: {
    color: white,
    opacity: 0.8,
    fontSize: Typography.size.medium,
    textAlign: 'center',
    padding: Spacing.medium,
  },
});
