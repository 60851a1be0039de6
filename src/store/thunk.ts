import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { RootState } from './rootReducer';

export type { RootState } from './rootReducer';

/** An asynchronous action: called with the store's dispatch and state reader. */
export type AppThunk<R = Promise<void>, A extends UnknownAction = UnknownAction> = ThunkAction<
  R,
  RootState,
  unknown,
  A
>;

/** The store's dispatch: plain actions and thunks. */
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export type GetState = () => RootState;
