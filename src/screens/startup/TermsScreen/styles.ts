/*
 * Lets the terms page take its parent's free height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1 },
});
