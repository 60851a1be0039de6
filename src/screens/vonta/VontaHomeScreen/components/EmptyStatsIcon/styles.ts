/*
 * Styles of the box shown when there are no stats: a dashed frame around a centred row, with a
 * round badge and a line of text that shrinks to fit.
 */
import { StyleSheet } from 'react-native';

import { Global, Palette, Spacing, Typography } from '../../../../../theme';

/**
 * Half of 40 as the radius makes a circle; the animation of 30 leaves 5 on each side.
 */
const BADGE_SIZE = 40;
export const BADGE_ANIMATION_SIZE = 30;

export const styles = StyleSheet.create({
  box: {
    marginHorizontal: Spacing.frame,
    marginVertical: Spacing.small,
    padding: Spacing.medium,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.faintLine,
    borderRadius: Global.radius.medium,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: Palette.badgeGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.small,
  },
  text: { flexShrink: 1, color: Palette.halfWhite, fontSize: Typography.size.medium },
});
