import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';

export const styles = StyleSheet.create({
  // Takes the whole place of what failed, over whatever background it had.
  box: { flex: 1, backgroundColor: Colors.secondary },
});
