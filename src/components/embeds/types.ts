import type { ContentBlock } from '../../store/article/models';

export interface TweetProps {
  /** The "tweet" block. */
  content: ContentBlock;
  /** The block's identifier ("index-tweet-<n>"), carried by its frame. */
  index: string;
}

export interface InstagramProps {
  /** The "instagram" block. */
  content: ContentBlock;
  /** The block's identifier ("index-instagram-<n>"), carried by its frame. */
  index: string;
}

export interface YoutubeProps {
  /** The "youtube" block. */
  content: ContentBlock;
  /** Test id of the player's frame. */
  testID?: string;
}
