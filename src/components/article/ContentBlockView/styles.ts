/*
 * Sets the spacing of the blocks the switch lays out itself: plain numbers passed to heading and
 * paragraph as margin props, style objects for subheading and list.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '../../../theme/Spacing';
import { Typography } from '../../../theme/Typography';

/** Vertical margins of the article's headings and paragraphs. */
export const H2_MARGIN = Spacing.medium;
export const P_MARGIN = Spacing.tiny;

export const styles = StyleSheet.create({
  h3: { fontSize: Typography.size.big, fontWeight: '700', marginVertical: Spacing.small },
  list: {
    marginVertical: Spacing.small,
    paddingVertical: Spacing.small,
    paddingHorizontal: Spacing.big,
  },
});
