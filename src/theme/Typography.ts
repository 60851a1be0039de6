export const Typography = {
  size: {
    tiny: 10,
    small: 12,
    medium: 14,
    big: 16,
    bigger: 18,
    /** A group's name over its table. */
    groupTitle: 15,
    /** Scores and names on the match pages and the podium. */
    large: 20,
    extraBig: 22,
    overSized: 30,
  },
  // Font weights are texts, as the style system takes them; "bold" is semibold on purpose.
  weight: {
    normal: '400',
    bold: '600',
    ExtraBold: '900',
  },
} as const;
