/** Glyph size of the header buttons; the theme's icon sizes step from 20 to 25. */
export const HEADER_ICON_SIZE = 24;
