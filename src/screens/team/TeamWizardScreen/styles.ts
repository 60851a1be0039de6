/*
 * Lays out the team wizard with one StyleSheet whose sizes and colours come mostly from the theme.
 * The league entries and the team rows are separate groups of styles, and some entries are meant
 * to be layered: the frame style sets nothing but a border colour, so it needs the logo style
 * beneath it for the border's width.
 */
import { StyleSheet } from 'react-native';

import { Colors, Palette, Spacing } from '../../../theme';

/**
 * The logo keeps a transparent border at all times, so framing a league changes a colour and
 * doesn't shift its neighbours. The arrow is a box of zero size: its top and bottom borders are
 * transparent and only the left one is coloured, which draws a triangle pointing right.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondary },
  strip: { flexGrow: 0, paddingVertical: Spacing.small },
  league: { alignItems: 'center', marginHorizontal: Spacing.small },
  leagueLogo: {
    width: Spacing.leagueLogo,
    height: Spacing.leagueLogo,
    backgroundColor: Colors.secondary,
    borderWidth: Spacing.hairline,
    borderColor: 'transparent',
  },
  framed: { borderColor: Colors.primary },
  leagueImage: { width: '100%', height: '100%' },
  leagueName: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  teamsArea: {
    flex: 1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.mediumPrimary,
    justifyContent: 'center',
  },
  hint: { textAlign: 'center', fontWeight: '600', color: Palette.mutedIcon },
  list: { backgroundColor: Colors.secondary },
  teamRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.small,
  },
  team: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small, flex: 1 },
  shirtBox: { flexDirection: 'row', alignItems: 'center' },
  tooltip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: Spacing.narrow,
  },
  tooltipText: {
    backgroundColor: Palette.tooltip,
    color: Colors.secondary,
    paddingHorizontal: Spacing.narrow,
    paddingVertical: Spacing.compact,
    borderRadius: Spacing.compact,
    fontSize: 12,
  },
  tooltipArrow: {
    width: 0,
    height: 0,
    borderTopWidth: Spacing.tiny,
    borderBottomWidth: Spacing.tiny,
    borderLeftWidth: Spacing.tiny,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: Palette.tooltip,
  },
  problem: { color: Colors.error, textAlign: 'center', marginVertical: Spacing.tiny },
  exit: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Palette.headerLink,
    marginHorizontal: Spacing.small,
  },
});
