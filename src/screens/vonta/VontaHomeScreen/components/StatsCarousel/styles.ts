import { StyleSheet } from 'react-native';

import { Colors, Global, Palette, Spacing, Typography } from '../../../../../theme';

/** Each card's width (also the carousel's step) and height. */
export const CARD_WIDTH = 250;
export const CARD_HEIGHT = 120;
const ICON_BOX = 50;

export const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH - Spacing.small,
    height: CARD_HEIGHT,
    padding: Spacing.small,
    borderRadius: Global.radius.medium,
    backgroundColor: Palette.faintFill,
  },
  title: {
    color: Colors.secondary,
    fontSize: Typography.size.bigger,
    fontWeight: Typography.weight.bold,
  },
  legend: { color: Palette.halfWhite, fontSize: Typography.size.small },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // The animations are drawn larger than this box, with room around the figure: the box shows
  // the middle of them.
  iconBox: {
    width: ICON_BOX,
    height: ICON_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  body: {
    marginLeft: Spacing.small,
    color: Colors.secondary,
    fontSize: Typography.size.overSized,
    fontWeight: Typography.weight.ExtraBold,
  },
});
