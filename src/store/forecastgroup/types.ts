/*
 * Defines the group-forecast slice's state and actions, with the guard its reducer relies on to
 * ignore other slices' actions.
 */
import type { Action } from 'redux';

import type { GroupForecastRecord } from './models';

export const FORECASTGROUP_LOADING = 'forecastgroup_loading' as const;
export const FORECASTGROUP_ERROR = 'forecastgroup_error' as const;
export const FORECASTGROUP_GET_FORECASTGROUP = 'get_forecastgroup' as const;

export interface ForecastGroupState {
  /** Records by "match" + `id_match`. */
  matches: Record<string, GroupForecastRecord>;
  loading: boolean;
  /**
   * Payload of the last error action, or null if it had none; filing a record or signing out does
   * not clear it.
   */
  error: unknown;
}

export type ForecastGroupAction =
  | { type: typeof FORECASTGROUP_LOADING }
  | { type: typeof FORECASTGROUP_ERROR; payload?: unknown }
  | { type: typeof FORECASTGROUP_GET_FORECASTGROUP; payload: GroupForecastRecord };

/**
 * Must list the same types as the union above, since the guard looks only here.
 */
const TYPES: ReadonlySet<string> = new Set([
  FORECASTGROUP_LOADING,
  FORECASTGROUP_ERROR,
  FORECASTGROUP_GET_FORECASTGROUP,
]);

export function isForecastGroupAction(action: Action): action is ForecastGroupAction {
  return TYPES.has(action.type);
}
