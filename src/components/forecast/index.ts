export { StadiumHeader, stadiumPictureUrl } from './StadiumHeader';
export type { StadiumHeaderProps } from './StadiumHeader';
export { LOAD_FAILED_TEXT, MatchPageBody, RETRY_LABEL } from './MatchPageBody';
export type { MatchPageBodyProps } from './MatchPageBody';
