/*
 * Holds the parts of the avatar's look that do not depend on its props; the component adds side
 * length and background after the frame style.
 */
import { StyleSheet } from 'react-native';

import { Global } from '../../theme/Global';
import { Palette } from '../../theme/Palette';
import { Spacing } from '../../theme/Spacing';

export const styles = StyleSheet.create({
  frame: {
    margin: Spacing.tiny,
    borderWidth: 2,
    borderColor: Palette.lightRing,
    borderRadius: Global.radius.circle,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centered: { alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
});
