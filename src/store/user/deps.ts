import { qelApi, type QelApi } from '../../api/qelApi';
import { vontaApi, type VontaApi } from '../../api/vontaApi';
import { secureSession, type SecureSessionStore } from '../../platform/secureSession';
import { validationHandleError } from '../failure';
import { storage, type Storage } from '../../services/storage';

/** The parts of the game client that the user actions call. */
export interface UserVontaClient {
  auth: Pick<VontaApi['auth'], 'loginForm' | 'signUp'>;
  user: Pick<VontaApi['user'], 'getUserGroups' | 'getUseGroupsNotifications' | 'stats'>;
  groups: Pick<VontaApi['groups'], 'approvalGroup' | 'leave'>;
}

/** The parts of the football-data client that the user actions call. */
export interface UserQelClient {
  user: Pick<QelApi['user'], 'get' | 'getUserWithFCM' | 'uploadAvatar'>;
}

/** Everything the user actions reach outside the store; tests pass fakes. */
export interface UserDeps {
  vonta: UserVontaClient;
  qel: UserQelClient;
  /** The game session ("userData"). */
  session: SecureSessionStore;
  /** The key-value store ("qelData"). */
  storage: Pick<Storage, 'setJSON' | 'getJSON'>;
  handleError: (failure: unknown) => Promise<boolean>;
  /** A uniform fraction in [0, 1), for the new account's picture. */
  random: () => number;
}

export const defaultUserDeps: UserDeps = {
  vonta: vontaApi,
  qel: qelApi,
  session: secureSession,
  storage,
  // Looked up at call time: the error handler in turn dispatches the sign-out of these actions.
  handleError: (failure) => validationHandleError(failure),
  random: Math.random,
};
