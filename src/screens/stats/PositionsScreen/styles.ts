/*
 * Makes the positions tab fill its space on the secondary colour.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme';

export const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.secondary },
});
