/*
 * Styles the picture card and its caption. The card hides its overflow because the picture fills
 * it edge to edge, and square corners would otherwise be drawn over the rounded ones.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { Global } from '../../../theme/Global';
import { Palette } from '../../../theme/Palette';
import { Spacing } from '../../../theme/Spacing';
import { Typography } from '../../../theme/Typography';

export const styles = StyleSheet.create({
  card: {
    marginVertical: Spacing.small,
    backgroundColor: Colors.secondary,
    borderRadius: Global.radius.medium,
    overflow: 'hidden',
  },
  caption: {
    textAlign: 'center',
    fontSize: Typography.size.small,
    fontWeight: Typography.weight.bold,
    color: Palette.captionText,
    padding: Spacing.tiny,
  },
});
