import type { Action } from 'redux';

import type { SliceError } from '../../api/errors';
import type { HomeMenuItem } from './models';

export const UI_LOADING = 'ui_loading' as const;
export const UI_ERROR = 'ui_error' as const;
export const UI_UPDATE_MENU = 'update_menu' as const;

/** The payload of this slice's error action, kept whole as its `error`. */
export interface UiErrorPayload {
  error: SliceError;
}

export interface UiState {
  menu: HomeMenuItem[];
  loading: boolean;
  /** null or false: no failure; otherwise the whole payload of the last UI_ERROR. */
  error: UiErrorPayload | false | null;
}

export type UiAction =
  | { type: typeof UI_LOADING }
  | { type: typeof UI_ERROR; payload: UiErrorPayload }
  | { type: typeof UI_UPDATE_MENU; payload: HomeMenuItem[] };

const TYPES: ReadonlySet<string> = new Set([UI_LOADING, UI_ERROR, UI_UPDATE_MENU]);

export function isUiAction(action: Action): action is UiAction {
  return TYPES.has(action.type);
}
