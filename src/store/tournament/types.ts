import type { Action } from 'redux';

import type { TournamentMap } from '../../types/tournament';
import type {
  ForecastSaveFailure,
  MatchForecastUpdate,
  TournamentStageFixture,
  TypedScore,
} from './models';

export const LOADING = 'tournament_loading' as const;
export const ERROR = 'tournament_error' as const;
export const ERROR_UPDATE = 'error_update_forecast' as const;
export const ADD_MATCH = 'add_match' as const;
export const GET_TOURNAMENT = 'get_tournament' as const;
export const UPDATE_MATCH = 'update_match' as const;
export const SINGLE_MATCH_UPDATE = 'single_match_update' as const;
export const UPDATE_TOURNAMENT_SELECTED = 'update_tournament_selected' as const;

export interface TournamentState {
  /** Tournaments by `id_tournament`, replaced whole by each list load. */
  tours: TournamentMap;
  /** Absent until the first list load or choice. */
  tournamentSelected?: number | string;
  /** Stages by stage key; added or replaced one at a time, never removed. */
  stages: Record<string, TournamentStageFixture>;
  loading: boolean;
  /** The last reported failed save, until a save or a load succeeds. */
  error: ForecastSaveFailure | null;
}

export type TournamentAction =
  | { type: typeof LOADING }
  | { type: typeof ERROR; payload?: unknown }
  | { type: typeof ERROR_UPDATE; payload: ForecastSaveFailure }
  | { type: typeof ADD_MATCH; payload: TournamentStageFixture }
  | {
      type: typeof GET_TOURNAMENT;
      payload: { tourSelected: number | string; tours: TournamentMap };
    }
  | { type: typeof UPDATE_MATCH; payload: MatchForecastUpdate }
  | { type: typeof SINGLE_MATCH_UPDATE; payload: TypedScore }
  | { type: typeof UPDATE_TOURNAMENT_SELECTED; payload: number | string };

const TYPES: ReadonlySet<string> = new Set([
  LOADING,
  ERROR,
  ERROR_UPDATE,
  ADD_MATCH,
  GET_TOURNAMENT,
  UPDATE_MATCH,
  SINGLE_MATCH_UPDATE,
  UPDATE_TOURNAMENT_SELECTED,
]);

export function isTournamentAction(action: Action): action is TournamentAction {
  return TYPES.has(action.type);
}
