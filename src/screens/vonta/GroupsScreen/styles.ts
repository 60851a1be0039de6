/*
 * Holds the hub's style sheet and the sizes its request cards are computed from. The card styles
 * derive from the exported constants, so changing a constant resizes the cards with it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Global, Palette, Spacing, Typography } from '../../../theme';

/**
 * The full width of one place in the carousel; the card itself is narrower by Spacing.small, which
 * leaves the gap between cards.
 */
export const REQUEST_WIDTH = 250;
/**
 * The card is shorter than this by Spacing.small too.
 */
export const CAROUSEL_HEIGHT = 110;
/** Room for two lines of a refused decision under a card. */
export const CAROUSEL_HEIGHT_WITH_NOTE = 150;
export const DECISION_SIZE = 44;
const TOP_BUTTON_HEIGHT = 60;
/**
 * Opacity of a top button while it is held down.
 */
const FADED = 0.5;

/**
 * requestWithNote changes only the height, 40 more than request, so it has to come after request
 * in a style array: the later entry wins.
 */
export const styles = StyleSheet.create({
  shade: { backgroundColor: Colors.primary },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, paddingBottom: Spacing.wide },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginVertical: Spacing.big,
  },
  topButton: { width: '45%' },
  topButtonFill: {
    height: TOP_BUTTON_HEIGHT,
    borderRadius: Global.radius.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topButtonText: {
    color: Colors.secondary,
    fontWeight: Typography.weight.bold,
    fontSize: Typography.size.big,
  },
  faded: { opacity: FADED },
  section: { width: '100%', marginBottom: Spacing.big },
  heading: {
    color: Colors.secondary,
    fontWeight: Typography.weight.bold,
    fontSize: Typography.size.bigger,
    textAlign: 'center',
    marginVertical: Spacing.small,
  },
  faint: { ...Global.lightText },
  request: {
    width: REQUEST_WIDTH - Spacing.small,
    height: CAROUSEL_HEIGHT - Spacing.small,
    backgroundColor: Palette.groupCard,
    borderRadius: Global.radius.medium,
    justifyContent: 'center',
    padding: Spacing.small,
  },
  requestWithNote: { height: CAROUSEL_HEIGHT_WITH_NOTE - Spacing.small },
  requestRow: { flexDirection: 'row', alignItems: 'center' },
  refused: {
    color: Colors.error,
    fontSize: Typography.size.small,
    textAlign: 'center',
    marginTop: Spacing.narrow,
  },
  requestText: { flex: 1 },
  requester: { color: Colors.secondary, fontWeight: Typography.weight.bold },
  wants: { color: Palette.softWhite, fontSize: Typography.size.small },
  requestGroup: { color: Palette.groupName, fontWeight: Typography.weight.bold },
  decisions: { flexDirection: 'row' },
});
