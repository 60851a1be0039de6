/*
 * Styles the stats screen, the picker sheet's heading and closing line, and its rows.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '../../../theme';

/**
 * Used for both width and height, so logos get a square box.
 */
export const PICTURE_SIZE = 50;
/**
 * Exported because the icon takes its size as a prop, not from a style.
 */
export const CIRCLE_SIZE = 25;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondary },
  header: {
    fontSize: Typography.size.bigger,
    fontWeight: Typography.weight.bold,
    margin: Spacing.medium,
  },
  footer: { color: Colors.mediumPrimary, textAlign: 'center', margin: Spacing.big },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.small,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  name: { flex: 1, marginHorizontal: Spacing.small, fontSize: Typography.size.medium },
});
