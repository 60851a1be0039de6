import type { UnknownAction } from 'redux';

import { ERROR, LOADING, UPDATE_MENU, isUiAction } from './types';
import type { UiAction, UiState } from './types';

export const initialState: UiState = {
  menu: [],
  loading: false,
  error: null,
};

export default function uiReducer(
  state: UiState = initialState,
  action: UiAction | UnknownAction,
): UiState {
  if (!isUiAction(action)) return state;
  switch (action.type) {
    case LOADING:
      return { ...state, loading: true, error: false };
    case ERROR:
      return { ...state, error: action.payload ?? null, loading: false };
    case UPDATE_MENU:
      return {
        ...state,
        menu: Array.isArray(action.payload) ? [...action.payload] : state.menu,
        loading: false,
        error: false,
      };
    default:
      return state;
  }
}
