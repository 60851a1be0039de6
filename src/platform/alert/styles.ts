/*
 * Styles for the in-app alert dialog: a dimmed full-screen backdrop that centres a box of title,
 * text and a row of buttons, with colours and sizes taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Global } from '../../theme/Global';
import { Palette } from '../../theme/Palette';
import { Spacing } from '../../theme/Spacing';
import { Typography } from '../../theme/Typography';

/**
 * `backdropPress` fills the whole backdrop and is drawn before `dialog`, so the box lies over it
 * and taps on the box do not count as taps beside it. `label` and `destructive` differ in colour
 * alone; change their size or weight together.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.alertBackdrop,
  },
  backdropPress: StyleSheet.absoluteFill,
  dialog: {
    width: '80%',
    padding: Spacing.big,
    borderRadius: Global.radius.small,
    backgroundColor: Colors.secondary,
  },
  title: {
    color: Colors.primary,
    fontSize: Typography.size.bigger,
    fontWeight: Typography.weight.bold,
  },
  message: {
    marginTop: Spacing.small,
    color: Colors.heavierPrimary,
    fontSize: Typography.size.medium,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: Spacing.big,
  },
  button: { paddingVertical: Spacing.narrow, paddingHorizontal: Spacing.medium },
  label: {
    color: Colors.primary,
    fontSize: Typography.size.medium,
    fontWeight: Typography.weight.bold,
  },
  destructive: {
    color: Colors.error,
    fontSize: Typography.size.medium,
    fontWeight: Typography.weight.bold,
  },
});
