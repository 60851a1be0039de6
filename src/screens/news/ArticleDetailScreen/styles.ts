/*
 * Holds the styles for the article screen's loading and centred states, its scrolling column with
 * the author row, and the related articles below. Sizes and colours come mostly from the theme,
 * and some entries depend on one another's values, so a change to one spacing can shift several.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { Palette } from '../../../theme/Palette';
import { Spacing } from '../../../theme/Spacing';
import { Typography } from '../../../theme/Typography';

/**
 * As a `const` this keeps the literal type '700', which `fontWeight` accepts where a plain string
 * would not type-check.
 */
const HEAVY = '700';

/**
 * `related` has a negative side margin equal to `column`'s margin, so inside the column it reaches
 * the edges: with a spacing of 20, 20 - 20 leaves 0, and its padding then insets the rows by 20
 * again. `avatar` takes half its side as radius to form a circle, and `overflow: 'hidden'` clips
 * the picture to it.
 */
export const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingGround: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.articleLoading,
  },
  scroll: { flex: 1, backgroundColor: Colors.secondary },
  thumbnail: { width: '100%', marginBottom: Spacing.small },
  column: { marginHorizontal: Spacing.big, marginBottom: Spacing.articleBottom },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.small },
  avatar: {
    width: Spacing.overSized,
    height: Spacing.overSized,
    borderRadius: Spacing.overSized / 2,
    backgroundColor: Colors.ligtherPrimary,
    overflow: 'hidden',
  },
  authorText: { marginLeft: Spacing.small, flexShrink: 1 },
  authorName: { fontSize: Typography.size.medium, fontWeight: Typography.weight.bold },
  authorDate: { fontSize: Typography.size.small, color: Colors.heavierPrimary },
  related: {
    backgroundColor: Colors.secondary,
    marginHorizontal: -Spacing.big,
    marginTop: Spacing.wide,
    padding: Spacing.big,
  },
  relatedTitle: {
    fontSize: Typography.size.bigger,
    fontWeight: HEAVY,
    textTransform: 'uppercase',
    marginBottom: Spacing.small,
  },
  relatedRow: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.mediumPrimary,
    paddingVertical: Spacing.small,
  },
  relatedPicture: {
    width: Spacing.relatedPicture,
    height: Spacing.relatedPicture,
    borderRadius: Spacing.tiny,
    backgroundColor: Colors.ligtherPrimary,
    overflow: 'hidden',
  },
  // Three quarters of the row, or what the picture leaves of it.
  relatedText: { width: '75%', flexShrink: 1, marginLeft: Spacing.small },
  relatedRowTitle: { fontSize: Typography.size.big, fontWeight: Typography.weight.bold },
  relatedDate: { fontSize: Typography.size.small, color: Colors.mediumPrimary },
  fill: { width: '100%', height: '100%' },
});
