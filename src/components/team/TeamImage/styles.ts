/*
 * Keeps a narrow gap on both sides of the logo.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '../../../theme';

export const styles = StyleSheet.create({
  touch: { marginHorizontal: Spacing.narrow },
});
