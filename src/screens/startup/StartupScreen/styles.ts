import { StyleSheet } from 'react-native';

import { Palette } from '../../../theme';

/** The start-up loader's side; the theme has no size for it. */
export const LOADER_SIZE = 192;

export const styles = StyleSheet.create({
  screen: {
    backgroundColor: Palette.darkBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
