/** Family name of the bundled text font (src/assets/fonts/OpenSans-Regular.ttf). */
export const TEXT_FONT_FAMILY = 'OpenSans-Regular';
