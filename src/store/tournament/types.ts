import type { Action } from 'redux';

import type { TournamentMap } from '../../types/tournament';
import type {
  ForecastSaveFailure,
  MatchForecastUpdate,
  MatchRef,
  TournamentStageFixture,
  TypedScore,
} from './models';

export const TOURNAMENT_LOADING = 'tournament_loading' as const;
export const TOURNAMENT_ERROR = 'tournament_error' as const;
export const TOURNAMENT_ERROR_UPDATE = 'error_update_forecast' as const;
export const TOURNAMENT_ADD_MATCH = 'add_match' as const;
export const TOURNAMENT_GET_TOURNAMENT = 'get_tournament' as const;
export const TOURNAMENT_UPDATE_MATCH = 'update_match' as const;
export const TOURNAMENT_SINGLE_MATCH_UPDATE = 'single_match_update' as const;
export const TOURNAMENT_UPDATE_TOURNAMENT_SELECTED = 'update_tournament_selected' as const;
/** A save settled with nothing to file (a refused token): only its match's saving mark ends. */
export const TOURNAMENT_END_MATCH_SAVE = 'end_match_save' as const;
/** The server refused a save because the match's forecasts have closed: it is filed as closed. */
export const TOURNAMENT_MATCH_CLOSED = 'match_closed' as const;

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
  | { type: typeof TOURNAMENT_LOADING }
  | { type: typeof TOURNAMENT_ERROR; payload?: unknown }
  | { type: typeof TOURNAMENT_ERROR_UPDATE; payload: ForecastSaveFailure }
  | { type: typeof TOURNAMENT_ADD_MATCH; payload: TournamentStageFixture }
  | {
      type: typeof TOURNAMENT_GET_TOURNAMENT;
      payload: { tourSelected: number | string; tours: TournamentMap };
    }
  | { type: typeof TOURNAMENT_UPDATE_MATCH; payload: MatchForecastUpdate }
  | { type: typeof TOURNAMENT_SINGLE_MATCH_UPDATE; payload: TypedScore }
  | { type: typeof TOURNAMENT_UPDATE_TOURNAMENT_SELECTED; payload: number | string }
  | { type: typeof TOURNAMENT_END_MATCH_SAVE; payload: MatchRef }
  | { type: typeof TOURNAMENT_MATCH_CLOSED; payload: MatchRef };

const TYPES: ReadonlySet<string> = new Set([
  TOURNAMENT_LOADING,
  TOURNAMENT_ERROR,
  TOURNAMENT_ERROR_UPDATE,
  TOURNAMENT_ADD_MATCH,
  TOURNAMENT_GET_TOURNAMENT,
  TOURNAMENT_UPDATE_MATCH,
  TOURNAMENT_SINGLE_MATCH_UPDATE,
  TOURNAMENT_UPDATE_TOURNAMENT_SELECTED,
  TOURNAMENT_END_MATCH_SAVE,
  TOURNAMENT_MATCH_CLOSED,
]);

export function isTournamentAction(action: Action): action is TournamentAction {
  return TYPES.has(action.type);
}
