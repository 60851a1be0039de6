export { TeamName } from './TeamName';
export type { TeamNameProps } from './TeamName';
export { TeamImage, defaultTeamIconUrl } from './TeamImage';
export type { TeamImageProps } from './TeamImage';
export { teamDetailParams, teamNumber } from './teamLink';
export type { TeamDetailHandler, TeamDetailParams } from './teamLink';
export type { TeamId, TeamPressHandler } from './types';
