export { createTournamentActions, fetchAllTournaments } from './actionsTournaments';
export { updateStateModalTournaments } from './actionsPicker';
export type { StatsDeps } from './actionsDeps';
