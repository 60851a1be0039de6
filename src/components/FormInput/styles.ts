/*
 * Stacks the label, the row and the error text at full width. The field takes the width its icons
 * leave, and its bottom line has the colour that fills a disabled row, so there the two merge.
 */
import { StyleSheet } from 'react-native';

import { Colors, Palette, Spacing, Typography } from '../../theme';

export const styles = StyleSheet.create({
  control: { width: '100%', marginVertical: Spacing.narrow },
  label: { fontSize: Typography.size.small, fontWeight: Typography.weight.bold },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  disabledRow: { backgroundColor: Palette.fieldLine },
  input: {
    flex: 1,
    paddingHorizontal: Spacing.hairline,
    paddingVertical: Spacing.tiny,
    fontSize: Typography.size.bigger,
    borderBottomColor: Palette.fieldLine,
    borderBottomWidth: 1,
  },
  errorText: { marginVertical: Spacing.tiny, color: Colors.error, fontSize: Typography.size.small },
});
