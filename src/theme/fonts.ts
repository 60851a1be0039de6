/** Family name of the bundled text font (src/assets/fonts/OpenSans-Regular.ttf). */
export const TEXT_FONT_FAMILY = 'OpenSans-Regular';

/** Family name of the bundled heading font (src/assets/fonts/OpenSans-Bold.ttf). */
export const HEADING_FONT_FAMILY = 'OpenSans-Bold';
