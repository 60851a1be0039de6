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
  // Holds its button whole: the text beside it wraps rather than go under it.
  buttonBlock: {
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.tiny,
  },
});
