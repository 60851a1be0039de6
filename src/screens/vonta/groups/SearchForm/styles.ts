/*
 * Styles for the search form and its feedback block, built from the theme's colours, spacing and
 * type sizes, with a few sizes of their own.
 */
import { StyleSheet } from 'react-native';

import { Colors, Global, Palette, Spacing, Typography } from '../../../../theme';

/**
 * Used for both the frame below and the animation's `size`, so the picture and the box that clips
 * it stay equal.
 */
export const FEEDBACK_PICTURE = 50;
const FEEDBACK_OPACITY = 0.8;
const FIELD_SIZE = 18;

/**
 * In `problem` the shared text style is spread first, so the margin after it takes precedence.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, padding: Spacing.small },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Palette.searchLine,
    marginVertical: Spacing.small,
  },
  field: {
    flex: 1,
    color: Colors.secondary,
    fontSize: FIELD_SIZE,
    paddingVertical: Spacing.narrow,
  },
  icon: { padding: Spacing.tiny },
  feedback: { alignItems: 'center', marginTop: Spacing.small },
  feedbackFrame: {
    width: FEEDBACK_PICTURE,
    height: FEEDBACK_PICTURE,
    overflow: 'hidden',
  },
  feedbackText: {
    color: Colors.secondary,
    textAlign: 'center',
    fontSize: Typography.size.note,
    fontWeight: Typography.weight.medium,
    opacity: FEEDBACK_OPACITY,
  },
  problem: { ...Global.lightText, marginTop: Spacing.small },
});
