/*
 * Styles the tournament list: a shaded full-height background, bottom padding and a vertically
 * centred loader.
 */
import { StyleSheet } from 'react-native';

import { Palette, Spacing } from '../../../theme';

export const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: Palette.tournamentListShade },
  list: { paddingBottom: Spacing.big },
  waiting: { flex: 1, justifyContent: 'center' },
});
