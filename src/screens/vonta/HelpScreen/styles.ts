import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme';

export const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  // The failure notice keeps its own look; it only covers the page.
  cover: StyleSheet.absoluteFill,
});
