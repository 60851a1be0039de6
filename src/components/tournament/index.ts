export { TournamentButtonList } from './TournamentButtonList';
export type { TournamentButtonListProps } from './TournamentButtonList';
