/*
 * Sets the name's font and an optional flex for sharing a row.
 */
import { StyleSheet } from 'react-native';

import { TEXT_FONT_FAMILY } from '../../../theme/fonts';

export const styles = StyleSheet.create({
  name: { fontFamily: TEXT_FONT_FAMILY, fontWeight: '500' },
  flex: { flex: 1 },
});
