/*
 * Holds the styles of the password page, its form, its close button and the centred box for the
 * loader or the problem.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '../../../theme';

export const styles = StyleSheet.create({
  page: { backgroundColor: Colors.secondary },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { padding: Spacing.big },
  close: { paddingVertical: Spacing.medium, alignItems: 'center' },
  closeText: { color: Colors.error, fontSize: Typography.size.big },
});
