/*
 * Fixes the sizes and the one style sheet that the group cards and the lists around them draw
 * from. Colours, gaps and type sizes come from the theme, while the card-specific numbers are set
 * here. `marked` sets the same `backgroundColor` as `card`, so it shows only when it stands after
 * `card` in a style array.
 */
import { StyleSheet } from 'react-native';

import { Colors, Global, Palette, Spacing, Typography } from '../../theme';

/**
 * Also sets both sides of the `square` style, so a box in that style keeps the same size as an
 * icon drawn at this size.
 */
export const ICON_SIZE = 23;
export const AVATAR_SIZE = 40;
export const COPY_SLOP = 15;
/**
 * A minimum and not a fixed height: a card with more content, such as a message line, grows past
 * 100.
 */
const CARD_MIN_HEIGHT = 100;
/**
 * Shared by `pressed` and `disabled`, so a change here alters both looks.
 */
const PRESSED_OPACITY = 0.6;

/** The look shared by both card lists. */
export const styles = StyleSheet.create({
  list: { width: '100%', paddingHorizontal: Spacing.small, marginBottom: Spacing.big },
  title: {
    color: Colors.secondary,
    fontWeight: Typography.weight.bold,
    fontSize: Typography.size.bigger,
    textAlign: 'center',
    marginVertical: Spacing.small,
  },
  empty: { ...Global.lightText },
  card: {
    backgroundColor: Palette.groupCard,
    minHeight: CARD_MIN_HEIGHT,
    borderRadius: Global.radius.medium,
    marginVertical: Spacing.tiny,
    padding: Spacing.small,
  },
  marked: { backgroundColor: Palette.markedGroup },
  pressed: { opacity: PRESSED_OPACITY },
  upper: { flexDirection: 'row', alignItems: 'center', paddingBottom: Spacing.small },
  heading: { flex: 1, marginHorizontal: Spacing.small },
  name: {
    color: Colors.secondary,
    fontWeight: Typography.weight.bold,
    fontSize: Typography.size.big,
  },
  owner: { color: Palette.softWhite, fontSize: Typography.size.small },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.faintLine },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: Spacing.small,
  },
  code: { flexDirection: 'row', alignItems: 'center' },
  footerText: {
    color: Palette.softWhite,
    fontSize: Typography.size.small,
    marginLeft: Spacing.tiny,
  },
  message: { textAlign: 'center', fontWeight: Typography.weight.bold, marginTop: Spacing.small },
  square: { width: ICON_SIZE, height: ICON_SIZE },
  disabled: { opacity: PRESSED_OPACITY },
});
