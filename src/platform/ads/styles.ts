import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';

/** Height of the web build's stand-in banner, a phone banner's usual height. */
export const LOCAL_BANNER_HEIGHT = 50;

// The article column has margins of 20: the banner starts 15 to its left and is as wide as the
// window less 10, so it spans the window with 5 free on each side.
export const styles = StyleSheet.create({
  frame: {
    marginLeft: -Spacing.medium,
    marginTop: Spacing.medium,
    backgroundColor: Colors.ligtherSecondary,
    overflow: 'hidden',
    alignItems: 'center',
  },
  local: { height: LOCAL_BANNER_HEIGHT, justifyContent: 'center' },
  localText: { color: Colors.mediumPrimary },
});
