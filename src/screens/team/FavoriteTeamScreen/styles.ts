/*
 * Centres the tab's short states, while the list stretches to fill.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme';

export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.ligtherPrimary, justifyContent: 'center' },
  list: { flex: 1 },
});
