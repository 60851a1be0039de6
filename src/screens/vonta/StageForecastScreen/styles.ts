/*
 * Fills the tab's space, and centres the loader on a dark grey ground.
 */
import { StyleSheet } from 'react-native';

import { Palette } from '../../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  dark: {
    flex: 1,
    backgroundColor: Palette.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
