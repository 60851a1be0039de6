/*
 * Styles the forecast screen, including a full-size coloured cover with its content centred.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flex: 1 },
  switching: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
