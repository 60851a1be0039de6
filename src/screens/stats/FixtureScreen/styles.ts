/*
 * Sizes the fixture tab, its bar and the rows whose offsets `FixtureMatchList` computes.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '../../../theme';

export const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.secondary },
  bar: { flex: 1, marginTop: Spacing.tiny },
  row: { height: Spacing.fixtureRow },
});
