/*
 * Lays out one forecast card and the pieces its sibling components draw, from theme values and
 * shared widget styles. The row takes a fixed height, the card fills it, and inside the card a top
 * strip sits above a middle band of team, scores, team. The badge is positioned absolutely against
 * the row, so showing it shifts nothing in the card.
 */
import { StyleSheet } from 'react-native';

import {
  Cards,
  Colors,
  Global,
  Palette,
  SmallWidget,
  Spacing,
  Typography,
} from '../../../../../theme';

/**
 * Width, height and corner radius all come from this one number: 44 gives a radius of 22, which
 * keeps the badge round at whatever size is set here.
 */
const BADGE_SIZE = 44;

/**
 * Shared styles are spread first so that the keys after them win; a height of 36 holds for a score
 * input even if the widget style sets its own. Moving a spread below its overrides would undo
 * them.
 */
export const styles = StyleSheet.create({
  // Exactly one row of the list's fixed layout, whatever the card holds.
  row: {
    height: Spacing.forecastRow,
    maxHeight: Spacing.forecastRow,
    paddingHorizontal: Spacing.small,
    paddingVertical: Spacing.compact,
  },
  card: {
    ...Cards.backgroundColorStyle,
    flex: 1,
    borderRadius: Global.radius.medium,
    overflow: 'hidden',
  },
  top: {
    height: Spacing.big + Spacing.compact,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: Spacing.compact,
  },
  date: { color: Palette.softWhite, fontSize: Typography.size.small },
  middle: {
    ...SmallWidget.matchContainer,
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
  },
  team: { ...SmallWidget.teamContainer, width: 70 },
  center: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  scores: { flexDirection: 'row', alignItems: 'center' },
  scoreInput: {
    ...SmallWidget.textScoreInput,
    height: 36,
    fontSize: Typography.size.big,
    color: Colors.primary,
  },
  closedInput: { opacity: 0.7 },
  resultLabel: {
    color: Palette.halfWhite,
    fontSize: Typography.size.tiny,
    marginTop: Spacing.compact,
  },
  result: { color: Colors.secondary, fontSize: Typography.size.small },
  failed: {
    color: Colors.error,
    fontSize: Typography.size.small,
    marginTop: Spacing.compact,
  },
  refusal: {
    color: Colors.error,
    fontSize: Typography.size.tiny,
    textAlign: 'center',
  },
  footer: { ...SmallWidget.needHelp, flexDirection: 'row' },
  footerText: { ...SmallWidget.textFooter, fontSize: Typography.size.medium },
  footerNote: { color: Palette.halfWhite, fontSize: Typography.size.medium },
  badge: {
    position: 'absolute',
    top: Spacing.compact,
    right: Spacing.small,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: Colors.secondary,
    fontSize: Typography.size.tiny,
    fontWeight: Typography.weight.bold,
  },
  // Above the badge and the rest of the card.
  mark: { ...SmallWidget.loadingCard, right: Spacing.small + Spacing.tiny, zIndex: 2 },
});
