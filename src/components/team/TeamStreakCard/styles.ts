/*
 * Styles the streak card: its header row, the compact and expanded match layouts, and the empty
 * text.
 */
import { StyleSheet } from 'react-native';

import { Colors, Palette, Spacing } from '../../../theme';

/**
 * The name is held to half the title's width, which leaves room for the caption after it. noScore
 * is applied after badge and so replaces its text colour. The badge needs overflow hidden for its
 * rounded corners to clip the background on iOS. The minimum width of column keeps short texts
 * from narrowing their column, so expanded rows line up better with each other.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.secondary,
    borderRadius: Spacing.small,
    padding: Spacing.small,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  name: { fontSize: 13, textAlign: 'left', maxWidth: '50%', marginLeft: Spacing.tiny },
  caption: { fontSize: 13, color: Palette.darkGrey },
  wideToggle: { width: '95%', minHeight: Spacing.wide, justifyContent: 'center' },
  empty: { fontSize: 11, color: Palette.mutedIcon, marginTop: Spacing.tiny },
  compactRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: Spacing.tiny },
  compactItem: { alignItems: 'center' },
  side: { fontSize: 11, color: Palette.darkGrey },
  versus: { fontSize: 9, color: Palette.mutedIcon },
  badge: {
    fontSize: 11,
    paddingHorizontal: Spacing.tiny,
    borderRadius: Spacing.tiny,
    overflow: 'hidden',
    color: Palette.darkGrey,
  },
  noScore: { color: Palette.noScore },
  expandedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.compact,
  },
  column: { fontSize: 12, minWidth: Spacing.wide, textAlign: 'center', color: Palette.darkGrey },
});
