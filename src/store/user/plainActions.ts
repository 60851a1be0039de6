import { sliceErrorOf, type SliceError } from '../../api/errors';

import { USER_ERROR, USER_LOADING, type UserAction } from './types';

export const userLoading = (): UserAction => ({ type: USER_LOADING });

export const userError = (error: SliceError): UserAction => ({
  type: USER_ERROR,
  payload: { error },
});

/** The slice's error action for a caught failure: {hasError: true, name, message, status}. */
export const userFailure = (failure: unknown): UserAction => userError(sliceErrorOf(failure));
