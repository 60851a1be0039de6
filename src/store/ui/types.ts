import type { Action } from 'redux';

import type { SliceError } from '../../api/errors';
import type { HomeMenuItem } from './models';

export const LOADING = 'ui_loading' as const;
export const ERROR = 'ui_error' as const;
export const UPDATE_MENU = 'update_menu' as const;

/** The payload of this slice's error action, kept whole as its `error`. */
export interface UiErrorPayload {
  error: SliceError;
}

export interface UiState {
  menu: HomeMenuItem[];
  loading: boolean;
  /** null or false: no failure; otherwise the whole payload of the last ERROR. */
  error: UiErrorPayload | false | null;
}

export type UiAction =
  | { type: typeof LOADING }
  | { type: typeof ERROR; payload: UiErrorPayload }
  | { type: typeof UPDATE_MENU; payload: HomeMenuItem[] };

const TYPES: ReadonlySet<string> = new Set([LOADING, ERROR, UPDATE_MENU]);

export function isUiAction(action: Action): action is UiAction {
  return TYPES.has(action.type);
}
