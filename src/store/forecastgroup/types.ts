import type { Action } from 'redux';

import type { GroupForecastRecord } from './models';

export const LOADING = 'forecastgroup_loading' as const;
export const ERROR = 'forecastgroup_error' as const;
export const GET_FORECASTGROUP = 'get_forecastgroup' as const;

export interface ForecastGroupState {
  /** Records by "match" + `id_match`. */
  matches: Record<string, GroupForecastRecord>;
  loading: boolean;
  error: unknown;
}

export type ForecastGroupAction =
  | { type: typeof LOADING }
  | { type: typeof ERROR; payload?: unknown }
  | { type: typeof GET_FORECASTGROUP; payload: GroupForecastRecord };

const TYPES: ReadonlySet<string> = new Set([LOADING, ERROR, GET_FORECASTGROUP]);

export function isForecastGroupAction(action: Action): action is ForecastGroupAction {
  return TYPES.has(action.type);
}
