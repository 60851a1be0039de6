/*
 * Gives the search screen the theme's primary colour as background.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme';

export const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.primary },
});
