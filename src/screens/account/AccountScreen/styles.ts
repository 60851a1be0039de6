/*
 * Holds the styles of the account page and the profile form, with colours, spacing and type sizes
 * taken from the theme. The save button combines `save` with either `saveEnabled` or
 * `saveDisabled`, which differ in background colour alone.
 */
import { StyleSheet } from 'react-native';

import { Colors, Global, Palette, Spacing, Typography } from '../../../theme';

/**
 * `rowText` takes the free width of its row and so pushes the chevron to the far edge. The bottom
 * padding of `form` is twice the save button's height.
 */
export const styles = StyleSheet.create({
  page: { backgroundColor: Colors.secondary },
  editor: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { padding: Spacing.big, paddingBottom: Spacing.overSized * 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.medium,
    marginTop: Spacing.small,
  },
  lock: {
    width: Spacing.wide,
    height: Spacing.wide,
    borderRadius: Spacing.big,
    backgroundColor: Palette.lockCircle,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.small,
  },
  rowText: { flex: 1, fontSize: Typography.size.big, color: Colors.heavierPrimary },
  logout: { paddingVertical: Spacing.medium },
  logoutText: { color: Colors.error, fontSize: Typography.size.big },
  save: {
    marginTop: Spacing.big,
    height: Spacing.overSized,
    borderRadius: Global.radius.big,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveEnabled: { backgroundColor: Colors.success },
  saveDisabled: { backgroundColor: Colors.mediumPrimary },
  saveText: { color: Colors.secondary, fontWeight: 'bold', fontSize: Typography.size.big },
});
