/*
 * Builds the Redux store with thunk support and, on first import, creates the shared instance and
 * hands it to the store holder and the state probe.
 */
import { applyMiddleware, createStore } from 'redux';
import type { Action } from 'redux';
import { thunk } from 'redux-thunk';
import type { ThunkDispatch } from 'redux-thunk';

import { exposeState } from '../platform/stateProbe';
import { setStore } from '../store/storeHolder';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;

/**
 * Slices left out of preloaded start from their reducers' own initial state.
 */
export function makeStore(preloaded?: Partial<RootState>) {
  return createStore(rootReducer, preloaded as RootState | undefined, applyMiddleware(thunk));
}

export const store = makeStore();
setStore(store);
exposeState(store);
