/*
 * Puts a small margin around each card in the list.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '../../../theme';

export const styles = StyleSheet.create({
  item: { margin: Spacing.tiny },
});
