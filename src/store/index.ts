import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { exposeState } from '../platform/stateProbe';
import { setSignOut } from './failure';
import { rootReducer, type RootState } from './rootReducer';
import { setStore } from './storeHolder';
import { logout } from './user/actions';

export type { AppDispatch, AppThunk, GetState, RootState } from './thunk';

export function makeStore(preloaded?: Partial<RootState>) {
  return createStore(rootReducer, preloaded as RootState | undefined, applyMiddleware(thunk));
}

export const store = makeStore();
setStore(store);
// The shared failure path ends the game session on a refused token through this store.
setSignOut((reason) => logout(reason));
exposeState(store);
