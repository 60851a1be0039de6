/*
 * Sets the form's ground and lets its scroll content fill the height.
 */
import { StyleSheet } from 'react-native';

import { Palette } from '../../../theme';

export const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.formGround },
  content: { flexGrow: 1 },
});
