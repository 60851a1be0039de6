import type { UnknownAction } from 'redux';

import { matchKey } from '../../types/storeKeys';
import { USER_LOGOUT } from '../user/types';
import {
  FORECASTGROUP_ERROR,
  FORECASTGROUP_GET_FORECASTGROUP,
  FORECASTGROUP_LOADING,
  isForecastGroupAction,
} from './types';
import type { ForecastGroupAction, ForecastGroupState } from './types';

export const initialState: ForecastGroupState = {
  matches: {},
  loading: false,
  error: null,
};

export default function forecastgroupReducer(
  state: ForecastGroupState = initialState,
  action: ForecastGroupAction | UnknownAction,
): ForecastGroupState {
  // Group forecasts belong to the account that loaded them.
  if (action.type === USER_LOGOUT) return { ...state, matches: {} };
  if (!isForecastGroupAction(action)) return state;
  switch (action.type) {
    case FORECASTGROUP_LOADING:
      return { ...state, loading: true };
    case FORECASTGROUP_ERROR:
      return { ...state, error: action.payload ?? null, loading: false };
    case FORECASTGROUP_GET_FORECASTGROUP: {
      const key = matchKey(action.payload?.id_match);
      // A record without a match id has nowhere to be filed: the load has still ended.
      if (key === null) return { ...state, loading: false };
      return { ...state, matches: { ...state.matches, [key]: action.payload }, loading: false };
    }
    default:
      return state;
  }
}
