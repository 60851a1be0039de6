/*
 * Static styles of the live mark: a centred row holding a rounded pill.
 */
import { StyleSheet } from 'react-native';

import { Global } from '../../../theme/Global';
import { Spacing } from '../../../theme/Spacing';

/**
 * The inline style must follow row in the style array, or its zero marginTop is overridden.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: Spacing.tiny },
  inline: { marginTop: 0, marginLeft: Spacing.tiny },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Global.radius.circle,
    paddingHorizontal: Spacing.small,
  },
  text: { fontWeight: '800' },
});
