/*
 * Holds the styles of the team page and its stats blocks, with spacing and colours taken from the
 * theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, Palette, Spacing } from '../../../theme';

/**
 * Three cells of 33.33% fill 99.99% of a row, so the third still fits and `flexWrap` moves the
 * fourth down. At 34% they would need 102%, and only two would fit.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ligtherPrimary },
  page: { padding: Spacing.small, gap: Spacing.small },
  head: { alignItems: 'center', gap: Spacing.tiny },
  noStreak: { color: Palette.mutedIcon, textAlign: 'center', marginVertical: Spacing.small },
  block: { backgroundColor: Colors.secondary, borderRadius: Spacing.small, padding: Spacing.small },
  blockTitle: { fontWeight: 'bold', textAlign: 'center', marginBottom: Spacing.tiny },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // A row's cells are as tall as its longest label: values sit on one line whatever the labels.
  cell: {
    width: '33.33%',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.compact,
  },
  cellLabel: { fontSize: 11, color: Palette.mutedIcon, textAlign: 'center' },
  cellValue: { fontSize: 14, color: Palette.darkGrey },
  problem: {
    color: Colors.error,
    fontSize: 13,
    textAlign: 'center',
    marginVertical: Spacing.tiny,
  },
});
