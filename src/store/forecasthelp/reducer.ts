/*
 * Keeps match-help records by match key, with one loading mark and one error shared by all
 * matches. A load raises the mark; a result or an error lowers it.
 */
import type { UnknownAction } from 'redux';

import { matchKey } from '../../types/storeKeys';
import {
  FORECASTHELP_ERROR,
  FORECASTHELP_GET_FORECASTHELP,
  FORECASTHELP_LOADING,
  isForecastHelpAction,
} from './types';
import type { ForecastHelpAction, ForecastHelpState } from './types';

export const initialState: ForecastHelpState = {
  matches: {},
  loading: false,
  error: null,
};

export default function forecasthelpReducer(
  state: ForecastHelpState = initialState,
  action: ForecastHelpAction | UnknownAction,
): ForecastHelpState {
  // Returning the same reference lets `combineReducers` see that this slice did not change.
  if (!isForecastHelpAction(action)) return state;
  switch (action.type) {
    case FORECASTHELP_LOADING:
      return { ...state, loading: true };
    case FORECASTHELP_ERROR:
      // Without a payload this writes null, which also replaces an older error.
      return { ...state, error: action.payload ?? null, loading: false };
    case FORECASTHELP_GET_FORECASTHELP: {
      const key = matchKey(action.payload?.id_match);
      // A record without a match id has nowhere to be filed: the load has still ended.
      if (key === null) return { ...state, loading: false };
      // Both levels are copied, so other records keep their identity; id 12 lands under `match12`.
      return { ...state, matches: { ...state.matches, [key]: action.payload }, loading: false };
    }
    default:
      return state;
  }
}
