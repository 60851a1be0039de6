import { apiErrorFrom, sliceErrorOf, unreadableReply } from '../../api/errors';
import { STORAGE_KEYS } from '../../services/storage';
import type { LoadOutcome } from '../outcome';
import type { AppDispatch, AppThunk } from '../thunk';

import { defaultUiDeps, type UiDeps } from './deps';
import { homeMenuOf, storedMenuOf } from './models';
import { UI_ERROR, UI_LOADING, UI_UPDATE_MENU, type UiAction } from './types';

/** Fills the menu from the stored copy when it has items; an unreadable copy is only logged. */
async function restoreStoredMenu(deps: UiDeps, dispatch: AppDispatch): Promise<void> {
  try {
    const text = await deps.storage.getItem(STORAGE_KEYS.ui);
    if (text === null) return;
    const menu = storedMenuOf(text);
    if (!menu) throw unreadableReply('The stored menu cannot be read');
    if (menu.length > 0) dispatch({ type: UI_UPDATE_MENU, payload: menu } satisfies UiAction);
  } catch (failure) {
    deps.log(failure);
  }
}

export function createUiActions(deps: UiDeps = defaultUiDeps) {
  /**
   * Loads the game home's menu once per run and keeps a copy under "ui". On a failure the last
   * stored copy, when it has items, fills the menu, and the failure is reported in every case.
   * Resolves, never rejects: 'loaded' (also when a menu is held already, with no request) or
   * 'failed'.
   */
  const getHomeMenu = (): AppThunk<Promise<LoadOutcome>> => async (dispatch, getState) => {
    if (getState().ui.menu.length > 0) return 'loaded';
    dispatch({ type: UI_LOADING } satisfies UiAction);
    try {
      const reply = await deps.vonta.ui.menu();
      if (reply?.statusCode !== 200) throw apiErrorFrom(reply);
      const menu = homeMenuOf(reply.result);
      if (!menu) throw unreadableReply('The menu has no second item');
      // The client lays a body field `status` over the HTTP status.
      if (reply.status === false) throw apiErrorFrom(reply);
      await deps.storage.setItem(STORAGE_KEYS.ui, JSON.stringify({ ...getState().ui, menu }));
      dispatch({ type: UI_UPDATE_MENU, payload: menu } satisfies UiAction);
      return 'loaded';
    } catch (failure) {
      deps.log(failure);
      await restoreStoredMenu(deps, dispatch);
      await deps.handleError(failure);
      dispatch({ type: UI_ERROR, payload: { error: sliceErrorOf(failure) } } satisfies UiAction);
      return 'failed';
    }
  };

  return { getHomeMenu };
}

export const { getHomeMenu } = createUiActions();
