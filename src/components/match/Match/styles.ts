/*
 * Static styles of the fixture card; colours and margins that depend on props are added where it
 * is rendered.
 */
import { StyleSheet } from 'react-native';

import { Global } from '../../../theme/Global';
import { Spacing } from '../../../theme/Spacing';

/**
 * The card's hidden overflow clips the square-cornered gradient. On live cards paddingVertical
 * overrides the vertical part of the teams' padding.
 */
export const styles = StyleSheet.create({
  card: { borderRadius: Global.radius.small, overflow: 'hidden' },
  rounded: { borderRadius: Global.radius.small },
  teams: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Spacing.small,
  },
  liveLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  liveDate: { flexShrink: 1 },
  liveTeams: { paddingVertical: Spacing.tiny },
});
