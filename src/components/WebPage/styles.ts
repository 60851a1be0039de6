import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { Typography } from '../../theme/Typography';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  /** The notice shown in place of a page the app does not load. */
  unavailable: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondary,
  },
  unavailableText: {
    fontSize: Typography.size.medium,
    color: Colors.heavierPrimary,
    textAlign: 'center',
    padding: Spacing.frame,
  },
});
