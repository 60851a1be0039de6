/*
 * Gives the trophy button an equal margin on all four sides.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '../../../theme';

export const styles = StyleSheet.create({
  button: { margin: Spacing.small },
});
