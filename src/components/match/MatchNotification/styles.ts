/*
 * Takes the bell out of the layout flow, near its parent's top right corner, with zIndex lifting
 * it over sibling views.
 */
import { StyleSheet } from 'react-native';

import { Global } from '../../../theme/Global';
import { Spacing } from '../../../theme/Spacing';

export const styles = StyleSheet.create({
  touch: {
    position: 'absolute',
    top: 12,
    right: Spacing.medium,
    width: Global.iconSize.medium,
    height: Global.iconSize.medium,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
