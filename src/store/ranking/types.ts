/*
 * Defines the ranking slice's state and actions, plus the guard its reducer relies on to let
 * foreign actions pass.
 */
import type { Action } from 'redux';

import type { RankingRecord } from './models';

export const RANKING_LOADING = 'ranking_loading' as const;
export const RANKING_ERROR = 'ranking_error' as const;
export const RANKING_GET_RANKING = 'get_ranking' as const;

export interface RankingState {
  /** Records by "tournament" + `id_tournament`. */
  tournaments: Record<string, RankingRecord>;
  loading: boolean;
  error: unknown;
}

export type RankingAction =
  | { type: typeof RANKING_LOADING }
  | { type: typeof RANKING_ERROR; payload?: unknown }
  | { type: typeof RANKING_GET_RANKING; payload: RankingRecord };

/**
 * Typed as a set of plain strings so that `has` accepts any action type; it must stay in step with
 * the union above.
 */
const TYPES: ReadonlySet<string> = new Set([RANKING_LOADING, RANKING_ERROR, RANKING_GET_RANKING]);

export function isRankingAction(action: Action): action is RankingAction {
  return TYPES.has(action.type);
}
