export { Match } from './Match';
export type { MatchProps } from './Match';
export { MatchResult } from './MatchResult';
export { MatchNotification } from './MatchNotification';
export { MatchDate } from './MatchDate';
export { MatchStadium } from './MatchStadium';
export { MatchLiveIndicator } from './MatchLiveIndicator';
export { TeamName } from './TeamName';
export { TeamImage, defaultTeamIconUrl } from './TeamImage';
export type {
  FixtureMatch,
  MatchNotificationHandler,
  MatchSize,
  TeamId,
  TeamPressHandler,
} from './types';
