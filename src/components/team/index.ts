export { TeamName } from '../match/TeamName';
export { TeamImage } from '../match/TeamImage';
