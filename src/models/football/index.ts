export { MatchModel } from './MatchModel';
export { TeamPosition } from './TeamPosition';
export type { NestedMatch, NestedTeam } from './NestedMatch';
