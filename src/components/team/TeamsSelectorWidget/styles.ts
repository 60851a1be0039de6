/*
 * Styles the selector card: a centred block of texts beside or above a button block limited to 40%
 * of the width. The full style is added for sizes other than small and makes the card fill its
 * holder.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '../../../theme/Spacing';
import { Typography } from '../../../theme/Typography';

export const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.small,
  },
  full: {
    flex: 1,
  },
  texts: {
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 1,
    padding: Spacing.tiny,
  },
  title: {
    fontWeight: Typography.weight.bold,
    textAlign: 'center',
  },
  subTitle: {
    textAlign: 'center',
  },
  buttonBlock: {
    maxWidth: '40%',
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.tiny,
  },
});
