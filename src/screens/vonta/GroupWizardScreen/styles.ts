/*
 * Supplies the sizes and the style sheet for a screen that offers choices, holds a form and ends
 * with a start button. Colours, spacing and type sizes come from the theme, so only the picture
 * sizes, stops and a few proportions are fixed here.
 */
import { StyleSheet } from 'react-native';

import { Colors, Global, Palette, Spacing, Typography } from '../../../theme';

/**
 * Used for both width and height of the brand style, so its box is a 120 by 120 square.
 */
export const BRAND_SIZE = 120;
export const SEARCH_PICTURE = { width: 100, height: 100 };
export const CREATE_PICTURE = { width: 110, height: 139 };
export const DEMO_PICTURE = { width: 345, height: 110 };
/**
 * As a const tuple its length of three is part of the type; a plain number[] would lose that.
 */
export const STOPS = [0, 0.3, 0.6] as const;

/**
 * The hidden overflow on choice clips its content to the rounded border; without it a
 * square-cornered fill could paint over the corners.
 */
export const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.formGround },
  background: StyleSheet.absoluteFill,
  scroll: { flexGrow: 1, alignItems: 'center', paddingBottom: Spacing.wide },
  brand: { width: BRAND_SIZE, height: BRAND_SIZE, marginTop: Spacing.big },
  lead: {
    color: Colors.secondary,
    fontSize: Typography.size.bigger,
    textAlign: 'center',
    margin: Spacing.big,
  },
  heading: {
    color: Colors.secondary,
    fontSize: Typography.size.extraBig,
    fontWeight: Typography.weight.ExtraBold,
    marginVertical: Spacing.small,
  },
  choice: {
    width: '85%',
    marginVertical: Spacing.small,
    borderRadius: Global.radius.medium,
    borderWidth: 1,
    borderColor: Colors.primary,
    overflow: 'hidden',
  },
  choiceFill: { flexDirection: 'row', alignItems: 'center', padding: Spacing.small },
  choiceText: {
    color: Colors.secondary,
    fontSize: Typography.size.extraBig,
    fontWeight: Typography.weight.bold,
    marginLeft: Spacing.big,
  },
  form: { width: '100%', flexGrow: 1 },
  start: {
    marginTop: Spacing.big,
    paddingVertical: Spacing.medium,
    paddingHorizontal: Spacing.wide,
    borderRadius: Global.radius.medium,
    backgroundColor: Palette.createdGreen,
  },
  startText: { color: Colors.secondary, fontWeight: Typography.weight.bold },
});
