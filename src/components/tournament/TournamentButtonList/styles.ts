/*
 * Styles the column of tournament buttons: the pressable spans the full width, while the visible
 * block inside it takes 80%.
 */
import { StyleSheet } from 'react-native';

import { Colors, Global, Spacing, Typography } from '../../../theme';

export const LOGO_SIZE = 50;
/**
 * Leaves 5 above and below the 50-high logo, which the block centres.
 */
const BUTTON_HEIGHT = 60;
const OTHER_OPACITY = 0.2;
/**
 * Multiplies with the block's own opacity: an unchosen button shows at 0.6 × 0.2 = 0.12 while
 * pressed.
 */
const PRESSED_OPACITY = 0.6;

export const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%' },
  title: {
    margin: Spacing.wide,
    fontSize: Typography.size.bigger,
    fontWeight: Typography.weight.bold,
    color: Colors.secondary,
  },
  button: { width: '100%', alignItems: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
  block: {
    width: '80%',
    height: BUTTON_HEIGHT,
    margin: Spacing.small,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.small,
    borderRadius: Global.radius.small,
    overflow: 'hidden',
  },
  other: { opacity: OTHER_OPACITY },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  text: {
    flex: 1,
    marginLeft: Spacing.small,
    fontSize: Typography.size.bigger,
    color: Colors.secondary,
  },
});
