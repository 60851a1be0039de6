/*
 * Holds the shared look of the page area and of the notice that takes its place, with colours,
 * sizes and spacing drawn from the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Global } from '../../theme/Global';
import { Spacing } from '../../theme/Spacing';
import { Typography } from '../../theme/Typography';

/**
 * Both WebPage components list `fill` before the caller's `style`, and in a style array the later
 * entry wins, so a caller can override the flex.
 */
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
  retry: {
    paddingVertical: Spacing.narrow,
    paddingHorizontal: Spacing.big,
    borderRadius: Global.radius.big,
    borderWidth: 1,
    borderColor: Colors.heavierPrimary,
  },
  retryText: {
    color: Colors.heavierPrimary,
    fontSize: Typography.size.medium,
    fontWeight: Typography.weight.bold,
  },
});
