/*
 * Lays out the light box: a shaded full-size root, centred pages, a spinner over the picture and a
 * close button floating in the top right corner.
 */
import { StyleSheet } from 'react-native';

import { Palette } from '../../theme/Palette';
import { Spacing } from '../../theme/Spacing';

/** The close button's touch target and glyph. */
export const CLOSE_TARGET = 50;
/**
 * Smaller than the target, leaving 5 on each side that still takes the press.
 */
export const CLOSE_GLYPH = 40;

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.lightBoxShade },
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: Spacing.wide,
    right: Spacing.small,
    width: CLOSE_TARGET,
    height: CLOSE_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
