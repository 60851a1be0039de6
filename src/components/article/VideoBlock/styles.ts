import { StyleSheet } from 'react-native';

import { Palette } from '../../../theme/Palette';

/** The player's box is this share of the window's width high. */
export const VIDEO_RATIO = 0.5625;
export const PLAY_GLYPH = 64;

export const styles = StyleSheet.create({
  frame: { backgroundColor: Palette.darkBackground, maxWidth: '100%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  glyph: { position: 'absolute' },
});
