export const Spacing = {
  hairline: 2,
  compact: 4,
  tiny: 5,
  narrow: 8,
  small: 10,
  medium: 15,
  frame: 16,
  big: 20,
  bigger: 25,
  wide: 40,
  overSized: 50,
  /** Where the account pages' content starts below the top. */
  accountTop: 140,
  /** Tallest the sign-in banner may grow. */
  bannerMaxHeight: 150,
  /** The platform's Sign in with Apple button. */
  appleButtonWidth: 160,
  appleButtonHeight: 45,
  /** Height of one forecast card row: the list lays its rows out at it without measuring. */
  forecastRow: 197,
  /** Height of one positions-table line (header, group title or team): offsets are worked out at it. */
  positionsRow: 40,
  /** Height of one stage-fixture match row: the list lays its rows out at it without measuring. */
  fixtureRow: 97,
  /** Width of one score field of a match card: two digits at the score's size. */
  scoreField: 26,
  /** Height of one article row: the list lays its rows out at it without measuring. */
  articleRow: 100,
  /** The picture box of an article row. */
  articleThumbWidth: 120,
  articleThumbHeight: 90,
  /** Heights of the news home's match carousels, small and large. */
  matchCarouselSmall: 110,
  matchCarouselLarge: 200,
  /** The strip of pagination dots under the large carousel, and one dot. */
  dotsStrip: 20,
  dot: 8,
  /** The round toggle of the collapsible matches widget. */
  widgetToggle: 32,
  /** Room under an article's column. */
  articleBottom: 30,
  /** Side of a related article's picture. */
  relatedPicture: 80,
  /** Height of one compact streak card: the list lays its rows out at it while all are compact. */
  streakRow: 97,
  /** A league's picture in the wizard's strip. */
  leagueLogo: 80,
  /** The team page's logo. */
  teamPageLogo: 100,
} as const;
