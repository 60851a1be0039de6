export { Tweet } from './Tweet';
export { Instagram } from './Instagram';
export { Youtube } from './Youtube';
export type { InstagramProps, TweetProps, YoutubeProps } from './types';
export { mediaAddress } from './embedPolicy';
