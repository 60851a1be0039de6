import { StyleSheet } from 'react-native';

import { Colors, Palette, Spacing, Typography } from '../../../../theme';

export const CHECK_HEIGHT = 100;
export const LOOP_HEIGHT = 350;
export const PICTURE_SIZE = 70;
export const SYNC_SIZE = 40;
const NAME_SIZE = 20;
/** The field's share of the form's width. */
const NAME_WIDTH = 0.8;
/** A generous average glyph width, as a share of the font size, for the name's placeholder. */
const GLYPH_WIDTH = 0.52;

/**
 * The font size at which the empty field's placeholder fits its field on a window this wide:
 * the name's own size where it fits, smaller on a narrow phone.
 */
export function placeholderSize(windowWidth: number, placeholder: string): number {
  const fitting = Math.floor((windowWidth * NAME_WIDTH) / (placeholder.length * GLYPH_WIDTH));
  return Math.max(1, Math.min(NAME_SIZE, fitting));
}
const DONE_SIZE = 25;
const READY_SIZE = 19;
const PRESSED_OPACITY = 0.6;

export const styles = StyleSheet.create({
  form: { flexGrow: 1, alignItems: 'center', paddingVertical: Spacing.big },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.big },
  sync: { marginTop: Spacing.tiny },
  pressed: { opacity: PRESSED_OPACITY },
  name: {
    width: `${NAME_WIDTH * 100}%`,
    textAlign: 'center',
    color: Colors.secondary,
    fontSize: NAME_SIZE,
    borderBottomWidth: 1,
    borderBottomColor: Palette.searchLine,
    paddingVertical: Spacing.narrow,
    marginTop: Spacing.big,
  },
  failed: { color: Palette.termsWarning, textAlign: 'center', marginTop: Spacing.small },
  panel: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: Palette.createdGreen,
    paddingTop: Spacing.wide,
  },
  loop: { position: 'absolute', top: Spacing.small },
  done: {
    color: Colors.secondary,
    fontSize: DONE_SIZE,
    fontWeight: Typography.weight.bold,
    textAlign: 'center',
  },
  ready: {
    color: Colors.secondary,
    fontSize: READY_SIZE,
    fontWeight: Typography.weight.bold,
    textAlign: 'center',
  },
  header: { paddingHorizontal: Spacing.small },
  headerText: {
    color: Colors.secondary,
    fontWeight: Typography.weight.bold,
    fontSize: Typography.size.big,
  },
  headerOff: { opacity: PRESSED_OPACITY },
});
