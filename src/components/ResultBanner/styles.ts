/*
 * Lays the result strip over the bottom of its area; the component adds the bottom offset itself.
 */
import { StyleSheet } from 'react-native';

import { Colors, Palette, Spacing, Typography } from '../../theme';

export const BANNER_HEIGHT = 40;

/**
 * The success and danger keys must match BannerColor, because ResultBanner looks its background up
 * by banner.color.
 */
export const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BANNER_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Spacing.small,
  },
  success: { backgroundColor: Colors.success },
  danger: { backgroundColor: Palette.dangerBanner },
  message: { color: Colors.secondary, fontSize: Typography.size.medium, textAlign: 'center' },
});
