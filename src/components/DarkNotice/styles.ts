/*
 * Fills the free space with dark grey and centres the one child, loader or text, on both axes.
 */
import { StyleSheet } from 'react-native';

import { Colors, Palette, Spacing, Typography } from '../../theme';

export const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: Palette.darkGrey,
    justifyContent: 'center',
    alignItems: 'center',
    padding: Spacing.big,
  },
  text: { color: Colors.secondary, fontSize: Typography.size.big, textAlign: 'center' },
});
