/*
 * Sets the star and bell in one centred row, spaced by side margins.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '../../../theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { marginHorizontal: Spacing.tiny },
});
