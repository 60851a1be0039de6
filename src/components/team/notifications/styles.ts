/*
 * Builds the style table of the notification sheet, with every colour and most spacing taken from
 * the theme; `row` pushes its children to opposite edges, and `problem` is smaller, muted text.
 */
import { StyleSheet } from 'react-native';

import { Colors, Palette, Spacing } from '../../../theme';

export const styles = StyleSheet.create({
  sheet: { padding: Spacing.medium, backgroundColor: Colors.secondary },
  heading: {
    fontSize: 16,
    fontWeight: '600',
    color: Palette.settingsText,
    marginBottom: Spacing.small,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.compact,
  },
  label: { color: Palette.settingsText, fontSize: 14 },
  problem: { color: Palette.mutedIcon, fontSize: 13, marginTop: Spacing.small },
});
