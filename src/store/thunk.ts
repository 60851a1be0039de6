import type { Action, UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { RootState } from './rootState';

/** An asynchronous action: called with the store's dispatch and state reader. */
export type AppThunk<R = Promise<void>, A extends Action = UnknownAction> = ThunkAction<
  R,
  RootState,
  unknown,
  A
>;

export type AppThunkDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export type GetState = () => RootState;
