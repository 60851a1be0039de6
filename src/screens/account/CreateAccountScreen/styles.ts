/*
 * Lays out the account creation page: a centred column with the texts, the optional password
 * field, a row of two buttons and the failure text. Colours that depend on the look are added by
 * the page, so only fixed ones stand here.
 */
import { StyleSheet } from 'react-native';

import { Colors, Global, Palette, Spacing, Typography } from '../../../theme';

/**
 * Shared by both buttons; flex 1 splits the row evenly between them. "as const" keeps values such
 * as 'center' as literal types, which the style types require once the object is spread.
 */
const pill = {
  flex: 1,
  marginHorizontal: Spacing.big,
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: Spacing.small,
  paddingHorizontal: Spacing.medium,
  // Holds the loader that stands in for the label without a jump.
  minHeight: Spacing.big + Spacing.small * 2,
  borderRadius: Global.radius.big,
  borderWidth: 1,
  borderColor: Colors.heavierPrimary,
} as const;

/**
 * The filled button adds a background to the pill, while the outlined one is the pill itself,
 * whose border colour the page overrides to match the text.
 */
export const styles = StyleSheet.create({
  safe: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, alignItems: 'center', paddingTop: Spacing.accountTop },
  title: {
    fontSize: Typography.size.overSized,
    fontWeight: Typography.weight.ExtraBold,
    marginBottom: Spacing.small,
  },
  line: { fontSize: Typography.size.big, textAlign: 'center', marginVertical: Spacing.tiny },
  email: {
    fontSize: Typography.size.big,
    fontWeight: Typography.weight.bold,
    textAlign: 'center',
    marginVertical: Spacing.tiny,
  },
  field: { width: '100%', paddingHorizontal: Spacing.big, marginTop: Spacing.small },
  buttons: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: Spacing.big,
  },
  failure: {
    width: '100%',
    paddingHorizontal: Spacing.big,
    marginTop: Spacing.medium,
    textAlign: 'center',
    color: Palette.signInFailure,
    fontSize: Typography.size.medium,
  },
  filled: { ...pill, backgroundColor: Colors.heavierPrimary },
  outlined: pill,
  // "Crear Cuenta" reads white in both looks.
  // A label that wraps in its pill stays centred on both lines.
  filledLabel: { color: Colors.secondary, fontWeight: Typography.weight.bold, textAlign: 'center' },
  outlinedLabel: { fontWeight: Typography.weight.bold, textAlign: 'center' },
});
