import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';

/** The shape a picture takes until its own size is known. */
export const DEFAULT_RATIO = 16 / 9;

export const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: Colors.ligtherPrimary, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
