/*
 * Holds the layout and colours shared by the notifications screen, with spacing and colours taken
 * from the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, Palette, Spacing } from '../../../theme';

/**
 * The screen style is applied to both the Screen and the View inside it, so flex: 1 passes the
 * full height down to the list. In a row, flex: 1 on team takes the width that icons leaves free.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondary },
  empty: { height: '80%', justifyContent: 'flex-start' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.small,
  },
  team: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: Spacing.small },
  icons: { flexDirection: 'row', alignItems: 'center' },
  bell: { marginLeft: Spacing.medium },
  wizardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.small,
  },
  wizardText: { color: Palette.settingsText, fontSize: 14 },
  reminder: { alignItems: 'center', paddingVertical: Spacing.small },
  problem: {
    color: Colors.error,
    fontSize: 13,
    textAlign: 'center',
    marginVertical: Spacing.tiny,
    paddingHorizontal: Spacing.medium,
  },
});
