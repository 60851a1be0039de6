/*
 * Lays out a group page on a style sheet whose colours, gaps, radii and font sizes come mostly
 * from the shared theme. Two sizes are exported as plain numbers, so code that needs a number can
 * read it without going through the sheet. Entries are flat, and variants such as `joinOff` hold
 * just what changes, so they are meant to be layered over a base entry.
 */
import { StyleSheet } from 'react-native';

import { Colors, Global, Palette, Spacing, Typography } from '../../../theme';

/**
 * Also sets `styles.header.height`, so changing it resizes the header block with it.
 */
export const HEADER_HEIGHT = 300;
export const MEMBER_ICON = 60;

/**
 * `content` uses `flexGrow` instead of `flex`, so short content fills the space while long content
 * can still grow past it.
 */
export const styles = StyleSheet.create({
  black: { backgroundColor: Colors.primary },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, paddingBottom: Spacing.wide },
  header: { width: '100%', height: HEADER_HEIGHT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: Spacing.small,
  },
  text: { color: Colors.secondary, textAlign: 'center', marginHorizontal: Spacing.big },
  count: { color: Colors.secondary, marginLeft: Spacing.tiny, fontSize: Typography.size.big },
  link: {
    color: Palette.groupName,
    textAlign: 'center',
    marginVertical: Spacing.small,
    textDecorationLine: 'underline',
  },
  terms: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.small,
  },
  termsText: { color: Colors.secondary, marginLeft: Spacing.tiny },
  message: {
    color: Palette.termsWarning,
    textAlign: 'center',
    fontSize: Typography.size.small,
    marginTop: Spacing.tiny,
  },
  status: { alignItems: 'center', marginTop: Spacing.big, paddingHorizontal: Spacing.big },
  join: {
    backgroundColor: Colors.primary,
    borderWidth: 2,
    borderRadius: Global.radius.big,
    paddingVertical: Spacing.small,
    paddingHorizontal: Spacing.wide,
  },
  joinOff: { opacity: 0.5 },
  joinText: {
    color: Colors.secondary,
    fontWeight: Typography.weight.bold,
    fontSize: Typography.size.big,
  },
  play: {
    marginTop: Spacing.small,
    backgroundColor: Palette.createdGreen,
    borderRadius: Global.radius.medium,
    paddingVertical: Spacing.small,
    paddingHorizontal: Spacing.big,
  },
});
