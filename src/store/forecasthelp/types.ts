/*
 * Defines the match-help slice's state and actions, with the runtime guard that narrows an unknown
 * action before the reducer switches on it.
 */
import type { Action } from 'redux';

import type { ForecastHelpRecord } from './models';

export const FORECASTHELP_LOADING = 'forecasthelp_loading' as const;
export const FORECASTHELP_ERROR = 'forecasthelp_error' as const;
export const FORECASTHELP_GET_FORECASTHELP = 'get_forecasthelp' as const;

export interface ForecastHelpState {
  /** Records by "match" + `id_match`. */
  matches: Record<string, ForecastHelpRecord>;
  loading: boolean;
  error: unknown;
}

export type ForecastHelpAction =
  | { type: typeof FORECASTHELP_LOADING }
  | { type: typeof FORECASTHELP_ERROR; payload?: unknown }
  | { type: typeof FORECASTHELP_GET_FORECASTHELP; payload: ForecastHelpRecord };

/**
 * A type added to the union must be added here too, or the guard answers false and the reducer
 * ignores it.
 */
const TYPES: ReadonlySet<string> = new Set([
  FORECASTHELP_LOADING,
  FORECASTHELP_ERROR,
  FORECASTHELP_GET_FORECASTHELP,
]);

export function isForecastHelpAction(action: Action): action is ForecastHelpAction {
  return TYPES.has(action.type);
}
