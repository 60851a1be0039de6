import type { Action } from 'redux';

import type { ForecastHelpRecord } from './models';

export const LOADING = 'forecasthelp_loading' as const;
export const ERROR = 'forecasthelp_error' as const;
export const GET_FORECASTHELP = 'get_forecasthelp' as const;

export interface ForecastHelpState {
  /** Records by "match" + `id_match`. */
  matches: Record<string, ForecastHelpRecord>;
  loading: boolean;
  error: unknown;
}

export type ForecastHelpAction =
  | { type: typeof LOADING }
  | { type: typeof ERROR; payload?: unknown }
  | { type: typeof GET_FORECASTHELP; payload: ForecastHelpRecord };

const TYPES: ReadonlySet<string> = new Set([LOADING, ERROR, GET_FORECASTHELP]);

export function isForecastHelpAction(action: Action): action is ForecastHelpAction {
  return TYPES.has(action.type);
}
