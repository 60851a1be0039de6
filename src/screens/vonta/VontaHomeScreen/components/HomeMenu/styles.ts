/*
 * Styles shared by the menu's buttons and banners: one item box, with the picture and shade
 * filling it from behind.
 */
import { StyleSheet } from 'react-native';

import { Colors, Global, Palette, Spacing, Typography } from '../../../../../theme';

/**
 * Fixed because the absolutely placed picture gives its parent no height; a banner without a title
 * would otherwise collapse.
 */
const ITEM_HEIGHT = 100;
const BANNER_FRAME = 2;

export const styles = StyleSheet.create({
  list: { paddingHorizontal: Spacing.frame, gap: Spacing.small },
  item: {
    width: '100%',
    height: ITEM_HEIGHT,
    borderRadius: Global.radius.medium,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { borderWidth: BANNER_FRAME },
  picture: StyleSheet.absoluteFill,
  shade: StyleSheet.absoluteFill,
  title: {
    color: Colors.secondary,
    fontSize: Typography.size.bigger,
    fontWeight: Typography.weight.bold,
    textAlign: 'center',
    paddingHorizontal: Spacing.small,
    textShadowColor: Palette.textShadow,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 4,
  },
});
