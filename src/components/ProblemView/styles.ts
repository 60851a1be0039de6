/*
 * Styles for ProblemView's box, text and optional button in a light and a dark look. The dark
 * entries hold colours only and are laid after the base ones, so layout stays the same in both.
 * darkText serves the message and the button's label alike.
 */
import { StyleSheet } from 'react-native';

import { Colors, Global, Palette, Spacing, Typography } from '../../theme';

export const styles = StyleSheet.create({
  // Grows into the room it is given, yet keeps its own height inside a scroll view.
  box: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.big,
  },
  darkBox: { backgroundColor: Palette.darkGrey },
  text: {
    color: Colors.mediumPrimary,
    fontSize: Typography.size.medium,
    textAlign: 'center',
  },
  darkText: { color: Palette.softWhite },
  button: {
    marginTop: Spacing.medium,
    paddingVertical: Spacing.narrow,
    paddingHorizontal: Spacing.big,
    borderRadius: Global.radius.big,
    borderWidth: 1,
    borderColor: Colors.mediumPrimary,
  },
  darkButton: { borderColor: Palette.softWhite },
  buttonText: {
    color: Colors.mediumPrimary,
    fontSize: Typography.size.medium,
    fontWeight: Typography.weight.bold,
  },
});
