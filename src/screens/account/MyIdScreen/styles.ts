/*
 * Styles the ID card, its id line and its copy button. The id's full size and spacing come from
 * `idFont`, the module that also computes the reduced ones, so both start from the same numbers.
 */
import { StyleSheet } from 'react-native';

import { Colors, Palette, Spacing, Typography } from '../../../theme';
import { ID_FONT_SIZE, ID_LETTER_SPACING } from './idFont';

/**
 * On the web the computed size is laid over `id` and wins, while `idBox` stretches across the card
 * so that the measured width is the room available and not the text's own width.
 */
export const styles = StyleSheet.create({
  page: { backgroundColor: Palette.idCardPage },
  scroll: { flexGrow: 1 },
  card: {
    backgroundColor: Colors.secondary,
    alignItems: 'center',
    paddingVertical: Spacing.big,
    paddingHorizontal: Spacing.medium,
  },
  title: { fontSize: 25, fontWeight: Typography.weight.bold, color: Colors.primary },
  invite: {
    fontSize: 17,
    opacity: 0.7,
    lineHeight: 25,
    textAlign: 'center',
    color: Colors.primary,
    marginVertical: Spacing.small,
  },
  handle: { fontWeight: 'bold' },
  idBox: { alignSelf: 'stretch', alignItems: 'center' },
  id: {
    fontSize: ID_FONT_SIZE,
    fontWeight: Typography.weight.bold,
    letterSpacing: ID_LETTER_SPACING,
    color: Colors.primary,
    textAlign: 'center',
    minHeight: 45,
    marginVertical: Spacing.small,
  },
  copy: {
    width: '90%',
    height: 50,
    borderRadius: 25,
    backgroundColor: Palette.copyButton,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyDisabled: { opacity: 0.5 },
  copyText: {
    color: Colors.secondary,
    fontSize: Typography.size.big,
    fontWeight: Typography.weight.bold,
    marginRight: Spacing.narrow,
  },
});
