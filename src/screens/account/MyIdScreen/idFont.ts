export const ID_FONT_SIZE = 35;
export const ID_LETTER_SPACING = 20;
const MIN_FONT_SIZE = 8;
// A digit's width as a share of the font size, in the fonts this card uses.
const DIGIT_WIDTH = 0.62;

/**
 * Font size and letter spacing that keep an id of `length` digits on one line of `width`:
 * the full size when it fits, else both scaled down together.
 */
export function idFontFor(width: number, length: number) {
  const full = { fontSize: ID_FONT_SIZE, letterSpacing: ID_LETTER_SPACING };
  if (!(width > 0) || length === 0) return full;
  const perDigitAtFull = ID_FONT_SIZE * DIGIT_WIDTH + ID_LETTER_SPACING;
  const scale = Math.min(1, width / (length * perDigitAtFull));
  const fontSize = Math.max(MIN_FONT_SIZE, Math.floor(ID_FONT_SIZE * scale));
  return { fontSize, letterSpacing: (ID_LETTER_SPACING * fontSize) / ID_FONT_SIZE };
}
