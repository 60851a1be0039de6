/*
 * Holds the layout and colours of the match help page: the header with the two places, the streak
 * sections in their compact and detailed forms, and the past meetings. Colours, spacing and type
 * sizes come mostly from the theme, while logo sizes and column widths are fixed here.
 */
import { StyleSheet } from 'react-native';

import { Colors, Global, Palette, Spacing, Typography } from '../../../theme';

/**
 * Short name for the theme's secondary colour, shared by the texts below; a change here recolours
 * them all together.
 */
const white = Colors.secondary;

/**
 * The fixed widths keep columns in line from row to row: detailedSide is 70 wide whether it holds
 * "Local" or the longer "Visitante", and the result columns are 50 and 60 wide with centred text.
 * meetingSide takes an equal share of the bar through flex, which keeps a result between two of
 * them in the middle, and meetingTeam may shrink so a long name does not push the result aside.
 * The switch is scaled by a transform, which changes how it looks but not the space it takes in
 * the row.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  safe: { flex: 1, backgroundColor: Colors.primary },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  placeColumn: { flex: 1, alignItems: 'center' },
  headerLogo: { width: 32, height: 32 },
  headerCode: { color: white, fontWeight: Typography.weight.bold, marginTop: Spacing.tiny },
  headerLabel: { color: Palette.softWhite, fontSize: Typography.size.small },
  placeRow: { flexDirection: 'row', alignItems: 'center' },
  placeText: { color: white, fontSize: Typography.size.medium },
  headerVs: { color: white, fontSize: Typography.size.bigger, fontWeight: Typography.weight.bold },
  section: { paddingHorizontal: Spacing.small, paddingVertical: Spacing.medium },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.small },
  sectionTitle: {
    flex: 1,
    color: white,
    fontWeight: Typography.weight.bold,
    fontSize: Typography.size.medium,
  },
  switch: { transform: [{ scale: 0.8 }] },
  logoSmall: { width: 20, height: 20 },
  logo: { width: 30, height: 30 },
  compactRow: { flexDirection: 'row', justifyContent: 'space-around' },
  compactItem: { alignItems: 'center' },
  sideText: { color: white, fontSize: Typography.size.small },
  faintVs: { color: Palette.halfWhite, fontSize: Typography.size.tiny },
  badge: {
    marginTop: Spacing.tiny,
    paddingHorizontal: Spacing.tiny,
    borderRadius: Global.radius.small,
  },
  badgeText: { color: white, fontSize: Typography.size.small },
  noScore: { marginTop: Spacing.tiny, color: Palette.noScore, fontSize: Typography.size.small },
  detailedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.tiny,
  },
  detailedSide: { width: 70 },
  detailedResult: { color: white, width: 50, textAlign: 'center' },
  meeting: { marginTop: Spacing.small, backgroundColor: Palette.faintFill },
  meetingTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: Spacing.tiny,
    backgroundColor: Palette.faintLine,
  },
  meetingInfo: { color: white, fontSize: Typography.size.small },
  meetingBar: { flexDirection: 'row', alignItems: 'center', padding: Spacing.tiny },
  meetingSide: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Spacing.tiny },
  meetingSideAway: { justifyContent: 'flex-end' },
  meetingTeam: { color: white, flexShrink: 1 },
  meetingResult: { color: white, width: 60, textAlign: 'center' },
});
