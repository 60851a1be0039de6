import type { Action } from 'redux';

import type { TournamentMap } from '../../types/tournament';
import type { PlayerRanking, StatsStageFixture, TeamPosition, TournamentInstances } from './models';

export const STATS_LOADING = 'LOADING_STATS' as const;
export const STATS_ERROR = 'ERROR_STATS' as const;
export const STATS_SHOW_MODAL_TOURNAMENTS = 'SHOW_MODAL_TOURNAMENTS' as const;
export const STATS_UPDATE_CURRENT_TOURNAMENT = 'UPDATE_CURRENT_TOURNAMENT' as const;
export const STATS_UPDATE_FIXTURES_NOTIFICATIONS = 'UPDATE_FIXTURES_NOTIFICATIONS' as const;
export const STATS_GET_TOURNAMENT_FIXTURES = 'GET_TOURNAMENT_FIXTURES' as const;
export const STATS_GET_ALL_TOURNAMENTS = 'GET_ALL_TOURNAMENTS' as const;
export const STATS_GET_TOURNAMENT_POSITIONS_TEAMS = 'GET_TOURNAMENT_POSITIONS_TEAMS' as const;
export const STATS_GET_TOURNAMENT_RANKINGS = 'GET_TOURNAMENT_RANKINGS' as const;
// Would file one team's recent matches. The streaks come with the followed teams (team slice) and
// with a team page's own record, so nothing dispatches it and the reducer has no case for it.
export const STATS_GET_TEAM_STREAK = 'GET_TEAM_STREAK' as const;

export interface StatsState {
  /** Tournaments by `id_tournament`, replaced whole by each list load. */
  tournamentsList: TournamentMap;
  /** Positions rows by team id (as text). */
  tournamentTeams: Record<string, TeamPosition>;
  tournamentInstances: TournamentInstances;
  tournamentRankings: PlayerRanking[];
  /** Stages by stage key; entries are added or replaced, never removed. */
  tournamentFixtures: Record<string, StatsStageFixture>;
  /** A number, or the user's tournament as the text it was stored as. */
  tournamentSelected: number | string;
  showModalTour: boolean;
  loading: boolean;
  /**
   * The failure of the last reported tournament-list load, until a list arrives; no other
   * failure touches it.
   */
  error: unknown;
}

export interface StageFixturesUpdate {
  newFixtures: StatsStageFixture;
  id_tournament: number | string;
  current_instance: number | string;
}

export type StatsAction =
  | { type: typeof STATS_LOADING }
  | { type: typeof STATS_ERROR; payload?: unknown }
  | {
      type: typeof STATS_GET_ALL_TOURNAMENTS;
      payload: { tourSelected: number | string; tours: TournamentMap };
    }
  | {
      type: typeof STATS_GET_TOURNAMENT_POSITIONS_TEAMS;
      payload: { positions: Record<string, TeamPosition>; instances: TournamentInstances };
    }
  | { type: typeof STATS_GET_TOURNAMENT_RANKINGS; payload: PlayerRanking[] }
  | { type: typeof STATS_GET_TOURNAMENT_FIXTURES; payload: StatsStageFixture }
  | { type: typeof STATS_UPDATE_FIXTURES_NOTIFICATIONS; payload: StageFixturesUpdate }
  | { type: typeof STATS_SHOW_MODAL_TOURNAMENTS; payload: boolean }
  | { type: typeof STATS_UPDATE_CURRENT_TOURNAMENT; payload: number | string };

const TYPES: ReadonlySet<string> = new Set([
  STATS_LOADING,
  STATS_ERROR,
  STATS_GET_ALL_TOURNAMENTS,
  STATS_GET_TOURNAMENT_POSITIONS_TEAMS,
  STATS_GET_TOURNAMENT_RANKINGS,
  STATS_GET_TOURNAMENT_FIXTURES,
  STATS_UPDATE_FIXTURES_NOTIFICATIONS,
  STATS_SHOW_MODAL_TOURNAMENTS,
  STATS_UPDATE_CURRENT_TOURNAMENT,
]);

export function isStatsAction(action: Action): action is StatsAction {
  return TYPES.has(action.type);
}
