import { sliceErrorOf, type SliceError } from '../../api/errors';

import type { Id } from './models';
import { USER_ERROR, USER_LOADING, USER_MARK_GROUP, type UserAction } from './types';

export const userLoading = (): UserAction => ({ type: USER_LOADING });

export const userError = (error: SliceError): UserAction => ({
  type: USER_ERROR,
  payload: { error },
});

/** The slice's error action for a caught failure: {hasError: true, name, message, status}. */
export const userFailure = (failure: unknown): UserAction => userError(sliceErrorOf(failure));

/** Marks one of the player's own groups with a message (shown on its card until a reload). */
export const markGroup = (idGroup: Id, message: string): UserAction => ({
  type: USER_MARK_GROUP,
  payload: { idGroup, message },
});
