import { StyleSheet } from 'react-native';

import { Spacing } from '../../theme/Spacing';

/** A tweet's frame is at least this high while its page loads, and centres its page. */
export const TWEET_FRAME_MIN = 300;
/** The Instagram embed page's height. */
export const INSTAGRAM_HEIGHT = 625;
/** The YouTube player is at least this high. */
export const YOUTUBE_MIN_HEIGHT = 200;
/** What the article column leaves of the window's width (20 on each side). */
export const COLUMN_INSET = 2 * Spacing.big;

export const styles = StyleSheet.create({
  tweetFrame: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  tweetLoading: { minHeight: TWEET_FRAME_MIN },
  tweetPage: { marginBottom: Spacing.big },
  instagram: { height: INSTAGRAM_HEIGHT, width: '100%' },
  youtube: { minHeight: YOUTUBE_MIN_HEIGHT, marginVertical: Spacing.small, width: '100%' },
});
