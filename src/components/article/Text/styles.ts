/*
 * Holds the base style the text factory closes over for each component. Where no lineHeight is
 * set, as in h1 and h4 to h6, line spacing is left to the platform.
 */
import { StyleSheet } from 'react-native';

import { HEADING_FONT_FAMILY, TEXT_FONT_FAMILY } from '../../../theme/fonts';

export const styles = StyleSheet.create({
  h1: { fontFamily: HEADING_FONT_FAMILY, fontSize: 28 },
  h2: { fontFamily: HEADING_FONT_FAMILY, fontSize: 24, lineHeight: 33 },
  h3: { fontFamily: HEADING_FONT_FAMILY, fontSize: 20, lineHeight: 28.05 },
  h4: { fontFamily: HEADING_FONT_FAMILY, fontSize: 18 },
  h5: { fontFamily: HEADING_FONT_FAMILY, fontSize: 16 },
  h6: { fontFamily: HEADING_FONT_FAMILY, fontSize: 12 },
  p: { fontFamily: TEXT_FONT_FAMILY, fontSize: 17, lineHeight: 29.7 },
});
