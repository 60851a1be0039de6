import { StyleSheet } from 'react-native';

import { Global } from '../../../theme/Global';
import { Spacing } from '../../../theme/Spacing';
import { Typography } from '../../../theme/Typography';

export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Global.radius.big,
  },
  score: {
    fontSize: Typography.size.bigger,
    fontWeight: Typography.weight.bold,
    textAlign: 'center',
    padding: 0,
    marginHorizontal: Spacing.hairline,
  },
  // A text field takes the browser's default width on web (about 250) unless it is given one.
  field: { width: Spacing.scoreField },
});
