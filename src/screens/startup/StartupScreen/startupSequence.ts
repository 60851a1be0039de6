import type { PushAdapter } from '../../../platform/push/types';

/** What the start-up sequence needs from the platform, the store and the navigator. */
export interface StartupDeps {
  requestPermission(): Promise<string>;
  push: Pick<
    PushAdapter,
    | 'isDeviceRegisteredForRemoteMessages'
    | 'registerDeviceForRemoteMessages'
    | 'getToken'
    | 'deleteToken'
  >;
  /** The device's id from the stored device session; 0 when unknown or unreadable. */
  readAppId(): Promise<number>;
  /** The stored game session, or null when there is none or it cannot be read. */
  readGameSession(): Promise<unknown>;
  /** Keeps the push token under "fcmToken". */
  writePushToken(token: string): Promise<void>;
  /** Development builds only: the token to use when the simulator cannot register. */
  simulatorToken: string;
  actions: {
    notificationsRefused(): void;
    loginQel(token: string, appId: number): Promise<unknown>;
    getFollowTeamsStats(appId: number): Promise<unknown>;
    setSession(session: unknown): Promise<unknown>;
    fetchAllTournaments(): Promise<unknown>;
    fetchCategories(): Promise<unknown>;
    initApp(): void;
  };
  showTabs(): void;
  log(...parts: unknown[]): void;
}

const SIMULATOR_MESSAGE =
  '[messaging/unknown] remote notifications are not supported in the simulator';

/** Registers the device when needed and gets its push token; false when there is none. */
export async function getTokenFCM(deps: StartupDeps, appId: number): Promise<string | false> {
  const { push, log } = deps;
  try {
    if (!push.isDeviceRegisteredForRemoteMessages()) {
      if (!appId) {
        try {
          await push.deleteToken();
        } catch (error) {
          log('errror delete', error);
        }
      }
      await push.registerDeviceForRemoteMessages();
    }
    const token = await push.getToken();
    if (typeof token !== 'string' || token === '') return false;
    await deps.writePushToken(token);
    return token;
  } catch (error) {
    log('ERROR getTokenFCM=>', error);
    const message = (error as { message?: unknown } | null)?.message;
    if (message === SIMULATOR_MESSAGE && deps.simulatorToken) return deps.simulatorToken;
    return false;
  }
}

/**
 * The start-up sequence: permission asked without waiting, device sign-in alongside, the game
 * session restored, the first loads, and the tabs once the categories load has settled.
 */
export async function runStartup(deps: StartupDeps): Promise<void> {
  const { actions, log } = deps;

  deps
    .requestPermission()
    .then((status) => {
      if (status !== 'granted') actions.notificationsRefused();
    })
    .catch((error) => log('ERROR =>', error));

  const appId = await deps.readAppId().catch(() => 0);

  void getTokenFCM(deps, appId).then((token) => {
    if (!token) return;
    void actions.loginQel(token, appId);
    if (appId) void actions.getFollowTeamsStats(appId);
  });

  const session = await deps.readGameSession().catch(() => null);
  if (session) void actions.setSession(session);

  try {
    void actions.fetchAllTournaments();
  } catch (error) {
    log('ERROR =>', error);
  }

  try {
    await actions.fetchCategories();
  } catch (error) {
    // The load settles either way; the tabs must not wait on its failure.
    log('ERROR =>', error);
  }

  try {
    void actions.fetchAllTournaments();
  } catch (error) {
    log('ERROR =>', error);
  }
  actions.initApp();
  deps.showTabs();
}
