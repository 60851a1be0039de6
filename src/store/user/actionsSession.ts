import { isAccepted } from '../../api/accepted';
import { apiErrorFrom, unreadableReply } from '../../api/errors';
import type { ApiResponse } from '../../api/types';
import { logError } from '../../lib/log';
import type { LoadOutcome } from '../outcome';
import type { AppThunk, AppDispatch } from '../thunk';

import { defaultUserDeps, type UserDeps } from './deps';
import { buildQelSession } from './deviceSession';
import type { QelSession, VontaSession } from './models';
import { userError, userFailure, userLoading } from './plainActions';
import {
  asVontaSession,
  clearStoredSession,
  writeStoredDeviceSession,
  writeStoredSession,
} from './storedSessions';
import {
  USER_INITAPP,
  USER_LOGOUT,
  USER_SET_NOTIFICATION_USER,
  USER_SET_SESSION_QEL,
  USER_SET_SESSION_VONTA,
  USER_UPDATE_REQUEST,
  type LogoutPayload,
  type UpdateRequestPayload,
} from './types';

/** The server's answer for an id it does not know: 404 in the body, or over HTTP without one. */
const notFound = (reply: ApiResponse | undefined) =>
  reply?.statusCode === 404 || (reply?.statusCode === undefined && reply?.status === 404);

/** Device and game sessions, sign-out and the slice's small setters. */
export function createSessionActions(deps: UserDeps = defaultUserDeps) {
  /**
   * A failed session write clears the loading mark: reported when the handler allows it,
   * otherwise the sign-out that the handler started resets the slice.
   */
  const writeFailed = async (dispatch: AppDispatch, failure: unknown): Promise<void> => {
    if (await deps.handleError(failure)) dispatch(userFailure(failure));
  };

  const setSessionQel =
    (session: QelSession): AppThunk =>
    async (dispatch) => {
      try {
        dispatch(userLoading());
        await writeStoredDeviceSession(session, deps.storage);
        dispatch({ type: USER_SET_SESSION_QEL, payload: session });
      } catch (failure) {
        await writeFailed(dispatch, failure);
      }
    };

  /** Registers the device by its push token on the football data server; answers its new id. */
  const registerDevice = async (fcmToken: string): Promise<number> => {
    const created = await deps.qel.user.getUserWithFCM(fcmToken);
    if (!isAccepted(created, 200, 201)) throw apiErrorFrom(created);
    const result = created.result as { id_user?: unknown } | null | undefined;
    const newId = Number(result?.id_user);
    if (!result || !Number.isFinite(newId) || newId <= 0) {
      throw unreadableReply('The device user has no id');
    }
    return newId;
  };

  /** The last device sign-in, while it runs; and its token and id after it failed. */
  const device: {
    running: Promise<boolean> | null;
    failed: { fcmToken: string; appId: number } | null;
  } = { running: null, failed: null };

  /**
   * One device sign-in; answers whether it succeeded. When the server is not reached or refuses
   * for another reason than not knowing the id, the slice keeps the stored id, so nothing goes
   * out as user 0 meanwhile.
   */
  const signIn = async (dispatch: AppDispatch, fcmToken: string, appId: number) => {
    let kept = appId;
    try {
      let id = appId || (await registerDevice(fcmToken));
      let reply = await deps.qel.user.get(id, fcmToken);
      if (appId && notFound(reply)) {
        kept = 0;
        id = await registerDevice(fcmToken);
        reply = await deps.qel.user.get(id, fcmToken);
      }
      if (!isAccepted(reply, 200, 201)) throw apiErrorFrom(reply);
      await dispatch(setSessionQel(buildQelSession(reply.result, id, fcmToken)));
      device.failed = null;
      return true;
    } catch (failure) {
      logError(failure);
      if (kept) dispatch({ type: USER_UPDATE_REQUEST, payload: { appId: kept } });
      dispatch(userFailure(failure));
      device.failed = { fcmToken, appId: kept };
      return false;
    }
  };

  /**
   * Device sign-in by push token, creating the device user when `appId` is 0 or when the server
   * no longer knows the stored id (404), so that a device is never stuck on a lost id. Never fails.
   */
  const loginQel =
    (fcmToken: string, appId: number): AppThunk =>
    async (dispatch) => {
      const run = signIn(dispatch, fcmToken, appId);
      device.running = run;
      await run;
      if (device.running === run) device.running = null;
    };

  /**
   * Tries a failed device sign-in again, with the same token; waits for one under way instead.
   * 'failed' while the device is still not signed in; 'loaded' otherwise, also when there is
   * nothing to try again (no sign-in has failed, or none has started yet).
   */
  const retryDeviceSignIn = (): AppThunk<Promise<LoadOutcome>> => async (dispatch, getState) => {
    if (device.running) return (await device.running) ? 'loaded' : 'failed';
    if (!device.failed) return 'loaded';
    const { fcmToken, appId } = device.failed;
    await dispatch(loginQel(fcmToken, getState().user.appId || appId));
    return device.failed ? 'failed' : 'loaded';
  };

  /** Stores the game session under "userData" and merges its user into the slice. */
  const setSession =
    (session: VontaSession): AppThunk =>
    async (dispatch) => {
      try {
        dispatch(userLoading());
        const valid = asVontaSession(session);
        if (!valid) throw unreadableReply('The game session has no user');
        await writeStoredSession(valid, deps.session);
        dispatch({ type: USER_SET_SESSION_VONTA, payload: valid.user });
      } catch (failure) {
        await writeFailed(dispatch, failure);
      }
    };

  /**
   * Ends the game session only: the device session, the permission flag and the start mark
   * stay. The slice is reset only once the stored session holds no token, so the next start
   * cannot sign the user back in; while it still does, the user stays signed in and the
   * failure is reported. `reason` says why (the shared failure path's refused token).
   */
  const logout =
    (reason?: LogoutPayload): AppThunk =>
    async (dispatch) => {
      try {
        await clearStoredSession(deps.session);
      } catch (failure) {
        logError(failure);
        dispatch(userFailure(failure));
        return;
      }
      dispatch(reason ? { type: USER_LOGOUT, payload: reason } : { type: USER_LOGOUT });
    };

  const initApp = (): AppThunk => async (dispatch) => {
    try {
      dispatch({ type: USER_INITAPP });
    } catch (failure) {
      logError(failure);
    }
  };

  const updRequest =
    (record: UpdateRequestPayload): AppThunk =>
    async (dispatch) => {
      dispatch({ type: USER_UPDATE_REQUEST, payload: record });
    };

  const fbNotificationHandler =
    ({ notification }: { notification: boolean }): AppThunk =>
    async (dispatch) => {
      try {
        dispatch({ type: USER_SET_NOTIFICATION_USER, payload: notification });
      } catch (failure) {
        await deps.handleError(failure);
      }
    };

  /** Clears the slice's error (through the error type itself), which also clears `loading`. */
  const cleanError = (): AppThunk => async (dispatch) => {
    dispatch(userError({ hasError: false }));
  };

  return {
    loginQel,
    retryDeviceSignIn,
    setSessionQel,
    setSession,
    logout,
    initApp,
    updRequest,
    fbNotificationHandler,
    cleanError,
  };
}

export const {
  loginQel,
  retryDeviceSignIn,
  setSessionQel,
  setSession,
  logout,
  initApp,
  updRequest,
  fbNotificationHandler,
  cleanError,
} = createSessionActions();
