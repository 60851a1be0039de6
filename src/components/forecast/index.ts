export { StadiumHeader, stadiumPictureUrl } from './StadiumHeader';
export type { StadiumHeaderProps } from './StadiumHeader';
