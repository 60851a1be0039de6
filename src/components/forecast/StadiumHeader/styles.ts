import { StyleSheet } from 'react-native';

import { Spacing } from '../../../theme';

/** Height of the fade over the top of the picture. */
export const FADE_HEIGHT = 105;

export const styles = StyleSheet.create({
  header: { overflow: 'hidden', paddingVertical: Spacing.big },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: FADE_HEIGHT },
  content: { paddingHorizontal: Spacing.small },
});
