/*
 * Lets the gradient take all the room its parent gives.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
});
