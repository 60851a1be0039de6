/*
 * Styles the password-reset screen, whose light look is a background laid over the shared page
 * style.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '../../../theme';

/**
 * lightPage holds a background alone, so it must be applied together with page, which carries the
 * layout.
 */
export const styles = StyleSheet.create({
  safe: { flex: 1 },
  page: { flex: 1, paddingHorizontal: Spacing.big, paddingTop: Spacing.wide },
  lightPage: { backgroundColor: Colors.secondary },
  title: {
    fontSize: Typography.size.bigger,
    textAlign: 'center',
    marginBottom: Spacing.big,
  },
  invalid: { color: Colors.error, fontSize: Typography.size.small },
  buttons: { alignItems: 'center', marginTop: Spacing.big },
  button: { padding: Spacing.small },
  send: { fontWeight: 'bold', fontSize: Typography.size.big },
  back: { fontWeight: Typography.weight.bold, fontSize: Typography.size.medium },
  indicator: { marginTop: Spacing.big },
});
