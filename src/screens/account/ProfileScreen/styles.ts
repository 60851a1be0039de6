/*
 * Styles the profile page as a coloured header with a rounded tab area pulled up over its lower
 * edge. Both sides of that overlap use one constant, so they move together.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Global, Spacing, Typography } from '../../../theme';

/** How far the tabs' area reaches up over the header. */
export const TABS_OVERLAP = 120;

/**
 * The header pads its bottom by the overlap plus `Spacing.small`, and `tabs` rises by the overlap
 * alone, which leaves that small gap under the header's text. `overflow: 'hidden'` clips the tabs
 * to the rounded corners.
 */
export const styles = StyleSheet.create({
  page: { backgroundColor: Colors.ligtherSecondary },
  header: {
    paddingTop: Spacing.wide,
    paddingBottom: TABS_OVERLAP + Spacing.small,
    borderBottomLeftRadius: Global.radius.big,
    borderBottomRightRadius: Global.radius.big,
  },
  touch: { alignItems: 'center' },
  name: {
    color: Colors.secondary,
    fontSize: Typography.size.big,
    fontWeight: Typography.weight.bold,
    marginTop: Spacing.tiny,
  },
  email: { color: Colors.secondary, fontSize: 13, opacity: 0.7 },
  failed: {
    color: Colors.secondary,
    fontSize: Typography.size.small,
    marginTop: Spacing.tiny,
    textAlign: 'center',
  },
  tabs: {
    flex: 1,
    marginTop: -TABS_OVERLAP,
    borderTopLeftRadius: Global.radius.big,
    borderTopRightRadius: Global.radius.big,
    overflow: 'hidden',
    backgroundColor: Colors.secondary,
    marginHorizontal: Platform.OS === 'ios' ? Spacing.big : 0,
  },
});
