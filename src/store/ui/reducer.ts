/*
 * Keeps the home menu with its loading and failure marks. A menu update clears `error`, so a load
 * that falls back to the stored copy must dispatch UI_ERROR after it; a payload that is no list
 * leaves the held menu.
 */
import type { UnknownAction } from 'redux';

import { UI_ERROR, UI_LOADING, UI_UPDATE_MENU, isUiAction } from './types';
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
    case UI_LOADING:
      return { ...state, loading: true, error: false };
    case UI_ERROR:
      return { ...state, error: action.payload ?? null, loading: false };
    case UI_UPDATE_MENU:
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
