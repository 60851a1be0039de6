import type { Action } from 'redux';

import type { TournamentMap } from '../../types/tournament';
import type { PlayerRanking, StatsStageFixture, TeamPosition, TournamentInstances } from './models';

export const LOADING_STATS = 'LOADING_STATS' as const;
export const ERROR_STATS = 'ERROR_STATS' as const;
export const SHOW_MODAL_TOURNAMENTS = 'SHOW_MODAL_TOURNAMENTS' as const;
export const UPDATE_CURRENT_TOURNAMENT = 'UPDATE_CURRENT_TOURNAMENT' as const;
export const UPDATE_FIXTURES_NOTIFICATIONS = 'UPDATE_FIXTURES_NOTIFICATIONS' as const;
export const GET_TOURNAMENT_FIXTURES = 'GET_TOURNAMENT_FIXTURES' as const;
export const GET_ALL_TOURNAMENTS = 'GET_ALL_TOURNAMENTS' as const;
export const GET_TOURNAMENT_POSITIONS_TEAMS = 'GET_TOURNAMENT_POSITIONS_TEAMS' as const;
export const GET_TOURNAMENT_RANKINGS = 'GET_TOURNAMENT_RANKINGS' as const;
// Part of the family, but nothing dispatches it, so the reducer has no case for it.
export const GET_TEAM_STREAK = 'GET_TEAM_STREAK' as const;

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
  /** The failure of the last tournament-list load, or nothing. */
  error: unknown;
}

export interface StageFixturesUpdate {
  newFixtures: StatsStageFixture;
  id_tournament: number | string;
  current_instance: number | string;
}

export type StatsAction =
  | { type: typeof LOADING_STATS }
  | { type: typeof ERROR_STATS; payload?: unknown }
  | {
      type: typeof GET_ALL_TOURNAMENTS;
      payload: { tourSelected: number | string; tours: TournamentMap };
    }
  | {
      type: typeof GET_TOURNAMENT_POSITIONS_TEAMS;
      payload: { positions: Record<string, TeamPosition>; instances: TournamentInstances };
    }
  | { type: typeof GET_TOURNAMENT_RANKINGS; payload: PlayerRanking[] }
  | { type: typeof GET_TOURNAMENT_FIXTURES; payload: StatsStageFixture }
  | { type: typeof UPDATE_FIXTURES_NOTIFICATIONS; payload: StageFixturesUpdate }
  | { type: typeof SHOW_MODAL_TOURNAMENTS; payload: boolean }
  | { type: typeof UPDATE_CURRENT_TOURNAMENT; payload: number | string };

const TYPES: ReadonlySet<string> = new Set([
  LOADING_STATS,
  ERROR_STATS,
  GET_ALL_TOURNAMENTS,
  GET_TOURNAMENT_POSITIONS_TEAMS,
  GET_TOURNAMENT_RANKINGS,
  GET_TOURNAMENT_FIXTURES,
  UPDATE_FIXTURES_NOTIFICATIONS,
  SHOW_MODAL_TOURNAMENTS,
  UPDATE_CURRENT_TOURNAMENT,
]);

export function isStatsAction(action: Action): action is StatsAction {
  return TYPES.has(action.type);
}
