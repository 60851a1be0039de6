/*
 * Centres the animation within its parent, whatever the parent's own alignment.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  centered: { alignSelf: 'center' },
});
