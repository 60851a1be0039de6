/*
 * Builds the article's text components from one factory: each call closes over a base style and
 * returns a component that lays the caller's overrides on top of it.
 */
import { Text } from 'react-native';
import type { TextStyle } from 'react-native';

import { styles } from './styles';

export interface ArticleTextProps {
  /** The text, drawn as it is (never read as markup). */
  children: string;
  textAlign?: TextStyle['textAlign'];
  color?: string;
  fontWeight?: TextStyle['fontWeight'];
  marginVertical?: number;
  testID?: string;
}

function make(base: TextStyle) {
  return function ArticleText({
    children,
    textAlign,
    color,
    fontWeight,
    marginVertical,
    testID,
  }: ArticleTextProps) {
    // Copies just the props that were given: an undefined key in the later style would still
    // replace the base value when the two are flattened. A margin of 0 counts as given.
    const over: TextStyle = {};
    if (textAlign !== undefined) over.textAlign = textAlign;
    if (color !== undefined) over.color = color;
    if (fontWeight !== undefined) over.fontWeight = fontWeight;
    if (marginVertical !== undefined) over.marginVertical = marginVertical;
    return (
      <Text style={[base, over]} testID={testID}>
        {children}
      </Text>
    );
  };
}

export const H1 = make(styles.h1);
export const H2 = make(styles.h2);
export const H3 = make(styles.h3);
export const H4 = make(styles.h4);
export const H5 = make(styles.h5);
export const H6 = make(styles.h6);
export const P = make(styles.p);
