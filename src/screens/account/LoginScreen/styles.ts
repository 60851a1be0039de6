/*
 * Lays out the sign-in screen: two scroll backgrounds and a banner whose height follows its width,
 * with a square brand image inside.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '../../../theme';

/** The header picture's own proportions (750 × 300). */
const BANNER_RATIO = 2.5;

/**
 * A banner 375 wide comes out 375 / 2.5 = 150 high, unless maxHeight caps it first.
 */
export const styles = StyleSheet.create({
  darkScroll: { flex: 1, backgroundColor: 'transparent' },
  lightScroll: { flex: 1, backgroundColor: Colors.secondary },
  banner: {
    width: '100%',
    aspectRatio: BANNER_RATIO,
    maxHeight: Spacing.bannerMaxHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: { width: '30%', aspectRatio: 1, maxHeight: '100%' },
});
