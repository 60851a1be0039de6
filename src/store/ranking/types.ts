import type { Action } from 'redux';

import type { RankingRecord } from './models';

export const LOADING = 'ranking_loading' as const;
export const ERROR = 'ranking_error' as const;
export const GET_RANKING = 'get_ranking' as const;

export interface RankingState {
  /** Records by "tournament" + `id_tournament`. */
  tournaments: Record<string, RankingRecord>;
  loading: boolean;
  error: unknown;
}

export type RankingAction =
  | { type: typeof LOADING }
  | { type: typeof ERROR; payload?: unknown }
  | { type: typeof GET_RANKING; payload: RankingRecord };

const TYPES: ReadonlySet<string> = new Set([LOADING, ERROR, GET_RANKING]);

export function isRankingAction(action: Action): action is RankingAction {
  return TYPES.has(action.type);
}
