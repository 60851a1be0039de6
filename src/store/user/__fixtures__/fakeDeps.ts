/*
 * Supplies what tests of the user slice need in place of the servers, the secure session and the
 * key-value storage. Outcome builders describe how one server call ends, and a scripted mock plays
 * them back as resolved or rejected promises. The harness puts those mocks into the dependencies,
 * runs thunks against a store with the real user reducer, and records the action types it meets. A
 * refused token goes through the real validation handler to a real logout on that same store, so a
 * test can watch a sign-out happen in the middle of another action.
 */
import type { ApiResponse } from '../../../api/types';
import type { SecureSessionStore } from '../../../platform/secureSession/types';
import { createValidationHandler } from '../../failure';
import { recordingStore } from '../../__fixtures__/recordingStore';
import type { HeldStore } from '../../storeHolder';
import type { AppThunk } from '../../thunk';
import { createSessionActions } from '../actionsSession';
import type { UserDeps } from '../deps';
import { initialState, userReducer } from '../reducer';
import type { UserState } from '../types';

/** What one fake server call does. */
export type Outcome = { reply: ApiResponse } | { fails: unknown } | { nothing: true };

/** Game-server replies, as the game client hands them back. */
export const game = {
  // The code goes into both `status` and `statusCode`, so `ok(x, 201)` carries 201 in each.
  ok: (result: unknown, statusCode = 200): Outcome => ({
    reply: { status: statusCode, statusText: '', statusCode, result },
  }),
  refused: (statusCode: number, message = 'Rechazado', error = 'Bad Request'): Outcome => ({
    reply: { status: statusCode, statusText: '', statusCode, message, error },
  }),
  /** The client's stand-in body for any HTTP 401. */
  token401: (): Outcome => ({
    reply: {
      status: 401,
      statusText: 'Unauthorized',
      statusCode: 401,
      result: { message: 'Invalid Token' },
    },
  }),
  // Rejects with the TypeError that React Native's fetch gives when no response arrives.
  transport: (): Outcome => ({ fails: new TypeError('Network request failed') }),
  malformed: (): Outcome => ({ fails: new SyntaxError('Unexpected token < in JSON') }),
};

/** Football-data replies: its client answers nothing after a failure, and a bodiless 401. */
export const football = {
  // Only `statusCode` follows the argument: `ok(x, 201)` still has `status` 200, so a reader of
  // the wrong field shows up.
  ok: (result: unknown, statusCode = 200): Outcome => ({
    reply: { status: 200, statusText: 'OK', statusCode, result },
  }),
  refused: (statusCode: number, message = 'Rechazado'): Outcome => ({
    reply: { status: statusCode, statusText: '', statusCode, message },
  }),
  // With no `statusCode`, a check of that field meets undefined rather than 401.
  bodiless401: (): Outcome => ({ reply: { status: 401, statusText: 'Unauthorized' } }),
  failed: (): Outcome => ({ nothing: true }),
};

/** A fake operation that plays the given outcomes in turn (the last one repeats). */
export function scripted(...outcomes: Outcome[]): jest.Mock {
  let next = 0;
  return jest.fn(async () => {
    // With two outcomes, calls one, two and three read indexes 0, 1 and 1. An empty list gives
    // index -1, hence undefined.
    const outcome = outcomes[Math.min(next, outcomes.length - 1)];
    next += 1;
    // The missing outcome is tested first because `in` throws on undefined.
    if (!outcome || 'nothing' in outcome) return undefined;
    if ('fails' in outcome) throw outcome.fails;
    return outcome.reply;
  });
}

/**
 * The error arrives as a rejection, so an action that catches failures takes its failure path
 * instead of stopping the test at the call.
 */
const unexpected = (name: string) =>
  jest.fn(async () => {
    throw new Error(`unexpected call of ${name}`);
  });

export interface MemorySession extends SecureSessionStore {
  text: string | null;
  /**
   * A truthy value is thrown as it stands by every write, and the held text stays as it was.
   */
  failWrites?: unknown;
  failRemoves?: unknown;
}

export function memorySession(text: string | null = null): MemorySession {
  const session: MemorySession = {
    text,
    // The methods read `session` at call time, so a test may change its text or failure fields
    // after the harness is built.
    read: async () => session.text,
    write: async (value) => {
      if (session.failWrites) throw session.failWrites;
      session.text = value;
    },
    remove: async () => {
      if (session.failRemoves) throw session.failRemoves;
      session.text = null;
    },
  };
  return session;
}

export interface MemoryStorage {
  data: Record<string, string>;
  failWrites?: unknown;
  getJSON(key: string): Promise<unknown>;
  setJSON(key: string, value: unknown): Promise<void>;
}

export function memoryStorage(): MemoryStorage {
  const store: MemoryStorage = {
    data: {},
    // Values are kept as JSON text, so each read parses a fresh object and later changes to a
    // stored value do not leak in. An absent key reads as null.
    getJSON: async (key) => (key in store.data ? JSON.parse(store.data[key]) : null),
    setJSON: async (key, value) => {
      if (store.failWrites) throw store.failWrites;
      store.data[key] = JSON.stringify(value);
    },
  };
  return store;
}

export interface Harness {
  deps: UserDeps;
  session: MemorySession;
  storage: MemoryStorage;
  store: HeldStore;
  /** Action types in the order the reducer met them. */
  seen: string[];
  navigate: jest.Mock;
  user: () => UserState;
  run: <R>(action: AppThunk<Promise<R>>) => Promise<R>;
  /** Lets started work (such as a sign-out's removal) finish. */
  settle: () => Promise<void>;
}

/**
 * A real store of the user slice with thunk, fake server clients and storage, and the real
 * failure path (a refused token signs out through this store).
 */
export function harness(
  ops: {
    /**
     * Keys are plain strings, so the compiler does not catch a misspelled operation; the real one
     * then keeps its rejecting default.
     */
    vonta?: Partial<Record<string, jest.Mock>>;
    qel?: Partial<Record<string, jest.Mock>>;
  } = {},
  user: Partial<UserState> = {},
  sessionText: string | null = null,
): Harness {
  const v = ops.vonta ?? {};
  const q = ops.qel ?? {};
  const session = memorySession(sessionText);
  const storage = memoryStorage();
  const navigate = jest.fn();
  const deps: UserDeps = {
    vonta: {
      auth: {
        loginForm: v.loginForm ?? unexpected('loginForm'),
        signUp: v.signUp ?? unexpected('signUp'),
      },
      user: {
        getUserGroups: v.getUserGroups ?? unexpected('getUserGroups'),
        getUseGroupsNotifications:
          v.getUseGroupsNotifications ?? unexpected('getUseGroupsNotifications'),
        stats: v.stats ?? unexpected('stats'),
      },
      groups: {
        approvalGroup: v.approvalGroup ?? unexpected('approvalGroup'),
        leave: v.leave ?? unexpected('leave'),
      },
    },
    qel: {
      user: {
        get: q.get ?? unexpected('qel get'),
        getUserWithFCM: q.getUserWithFCM ?? unexpected('getUserWithFCM'),
        uploadAvatar: q.uploadAvatar ?? unexpected('uploadAvatar'),
      },
    },
    session,
    storage,
    // Holds the place until the real handler exists: that handler needs `logout`, and `logout` is
    // built from this same object.
    handleError: async () => true,
    // A fixed value keeps anything drawn from it repeatable.
    random: () => 0.5,
  };
  const recorded = recordingStore({ user: userReducer }, { user: { ...initialState, ...user } });
  const { seen } = recorded;
  const store = recorded.store as unknown as HeldStore;
  const { logout } = createSessionActions(deps);
  // Assigned on the shared object rather than a copy, so actions built from the returned `deps`
  // get the real handler.
  deps.handleError = createValidationHandler({
    getStore: () => store,
    signOut: () => logout({ sessionEnded: true }),
    navigate,
  });
  return {
    deps,
    session,
    storage,
    store,
    seen,
    navigate,
    // Reads the state on each call, so it must be called again after an action to see the change.
    user: () => store.getState().user,
    run: (action) => store.dispatch(action),
    // A zero timer fires after the queued promise callbacks, which is enough for the in-memory
    // fakes; work waiting on a longer timer would still be running.
    settle: () => new Promise((resolve) => setTimeout(resolve, 0)),
  };
}

/** A signed-in player on a known device. */
export const signedIn: Partial<UserState> = {
  id: 7,
  name: 'Ana',
  username: 'ana',
  email: 'ana@ejemplo.com',
  avatar: 'https://avatars/v2/human/1.svg',
  isLoggedIn: true,
  sessionChecked: true,
  appId: 42,
  fcmToken: 'push-1',
  idTeam: 8,
  idTournament: 3,
  topicGeneral: true,
  idTeamFavorite: 8,
  init: true,
  error: false,
};

/**
 * Describes the same user as `signedIn` but with another avatar, so a test can tell which of the
 * two copies was changed.
 */
export const storedSession = JSON.stringify({
  token: 'tok-7',
  user: { id: 7, name: 'Ana', username: 'ana', email: 'ana@ejemplo.com', avatar: 'old.svg' },
});
