/*
 * One style sheet covers the news tab's first screen: its frame, the matches widget and its dots,
 * the article rows with their thumbnails and labels, and the list's footer and notices. Most
 * measures and colours come from the theme, so a change there reaches these styles too. Several
 * entries work only as parent and child, above all the absolutely placed ones, which take their
 * position from the box around them.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { Palette } from '../../../theme/Palette';
import { Spacing } from '../../../theme/Spacing';
import { TEXT_FONT_FAMILY } from '../../../theme/fonts';
import { Typography } from '../../../theme/Typography';

/**
 * Halving a side for its radius makes the toggle and the play badge circles, so keep width, height
 * and radius on one value. The thumbnail's picture is pinned to all four edges and fills it, while
 * its indicator has no offsets and stays where the thumbnail's centring puts it. The texts need
 * flexShrink because React Native does not shrink items by default; without it a narrow row would
 * push them past its edge, where overflow cuts them. The refresh notice lies over the top of the
 * list, so showing it does not move the rows.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.secondary,
  },
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    fontSize: Typography.size.big,
    textAlign: 'center',
  },
  // Matches widget.
  frame: {
    minHeight: 60,
    overflow: 'hidden',
  },
  frameContent: {
    width: '100%',
  },
  toggle: {
    position: 'absolute',
    right: Spacing.tiny,
    top: '35%',
    width: Spacing.widgetToggle,
    height: Spacing.widgetToggle,
    borderRadius: Spacing.widgetToggle / 2,
    backgroundColor: Colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  carousel: {
    alignSelf: 'center',
  },
  carouselItem: {
    borderRadius: Spacing.tiny,
    overflow: 'hidden',
  },
  dots: {
    height: Spacing.dotsStrip,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2 * Spacing.compact,
    paddingHorizontal: Spacing.compact,
  },
  // Article rows: exactly one row high, as the list lays them out.
  row: {
    height: Spacing.articleRow,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.small,
    overflow: 'hidden',
  },
  thumb: {
    width: Spacing.articleThumbWidth,
    height: Spacing.articleThumbHeight,
    borderRadius: Spacing.tiny,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbIndicator: {
    position: 'absolute',
  },
  thumbPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  playBadge: {
    width: Spacing.overSized,
    height: Spacing.overSized,
    borderRadius: Spacing.overSized / 2,
    backgroundColor: Palette.articleBadge,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: Spacing.compact,
  },
  galleryLabel: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.tiny,
    paddingVertical: Spacing.hairline,
    backgroundColor: Palette.articleBadge,
    borderBottomRightRadius: Spacing.tiny,
  },
  galleryText: {
    color: Colors.secondary,
    fontSize: Typography.size.small,
    marginLeft: Spacing.compact,
  },
  // 65% of the row, or what the picture leaves of a narrow one.
  texts: {
    width: '65%',
    flexShrink: 1,
    marginLeft: Spacing.small,
    justifyContent: 'center',
  },
  title: {
    fontSize: 17,
    fontFamily: TEXT_FONT_FAMILY,
    fontWeight: Typography.weight.bold,
  },
  date: {
    fontSize: Typography.size.small,
    marginTop: Spacing.compact,
  },
  footer: {
    alignItems: 'center',
    padding: Spacing.small,
  },
  listEnd: {
    fontSize: Typography.size.big,
    fontWeight: Typography.weight.bold,
    textAlign: 'center',
    color: Palette.listEndText,
    padding: Spacing.small,
  },
  listFrame: { flex: 1 },
  refreshProblem: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.secondary,
  },
});
