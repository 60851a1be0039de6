/*
 * Defines the look of the sign-in form, from the social row down to the two main buttons, with
 * colours and spacing taken from the theme. The filled and outlined buttons share one base, so a
 * change to their geometry belongs there and reaches both.
 */
import { StyleSheet } from 'react-native';

import { Colors, Global, Palette, Spacing, Typography } from '../../../theme';

/**
 * flex 1 gives both buttons an equal share of the row. The minimum height includes the vertical
 * padding, hence one big step for the content plus two small ones. "as const" keeps values such as
 * 'center' as literals, which the style types require.
 */
const pill = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  marginHorizontal: Spacing.tiny,
  paddingVertical: Spacing.small,
  // Holds the loader that stands in for the label without a jump.
  minHeight: Spacing.big + Spacing.small * 2,
  borderRadius: Global.radius.big,
  borderWidth: 1,
  borderColor: Colors.heavierPrimary,
} as const;

/**
 * The failure style's minimum height reserves space even for an empty text, as chosen for an
 * unknown e-mail. The filled button's background matches its border colour, so both buttons keep
 * the same border width.
 */
export const formStyles = StyleSheet.create({
  area: { width: '100%', paddingHorizontal: Spacing.big, paddingVertical: Spacing.big },
  socialRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: Spacing.medium,
  },
  socialButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.tiny,
    paddingVertical: Spacing.small,
    paddingHorizontal: Spacing.medium,
    borderRadius: Global.radius.medium,
  },
  gmail: { backgroundColor: Palette.googleButton },
  facebook: { backgroundColor: Palette.facebookButton },
  socialLabel: {
    marginLeft: Spacing.narrow,
    color: Colors.secondary,
    fontWeight: Typography.weight.bold,
    fontSize: Typography.size.big,
  },
  appleButton: { width: Spacing.appleButtonWidth, height: Spacing.appleButtonHeight },
  title: {
    textAlign: 'center',
    fontWeight: Typography.weight.bold,
    fontSize: Typography.size.bigger,
    marginVertical: Spacing.small,
  },
  failure: {
    minHeight: Spacing.big,
    textAlign: 'center',
    color: Palette.signInFailure,
    fontSize: Typography.size.medium,
    marginVertical: Spacing.tiny,
  },
  notice: {
    textAlign: 'center',
    fontWeight: Typography.weight.bold,
    fontSize: Typography.size.medium,
    marginVertical: Spacing.tiny,
  },
  link: {
    textAlign: 'center',
    fontWeight: Typography.weight.bold,
    fontSize: Typography.size.medium,
    marginVertical: Spacing.medium,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: Spacing.small },
  filled: { ...pill, backgroundColor: Colors.heavierPrimary },
  outlined: pill,
  filledLabel: { color: Colors.secondary, fontWeight: Typography.weight.bold },
  outlinedLabel: { fontWeight: Typography.weight.bold },
});
