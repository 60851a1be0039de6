/*
 * Fixed text style; colour, padding and size come from props.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  line: { textAlign: 'center', fontWeight: '500' },
});
