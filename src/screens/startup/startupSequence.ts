import type { PushAdapter } from '../../platform/push/types';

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
  storage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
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

const SIMULATOR_MESSAGE = '[messaging/unknown] remote notifications are not supported in the simulator';

async function readJson(storage: StartupDeps['storage'], key: string): Promise<unknown> {
  try {
    const text = await storage.getItem(key);
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
}

/** The device's id on the football data server from the stored device session; 0 when unknown. */
export async function readAppId(storage: StartupDeps['storage']): Promise<number> {
  const session = await readJson(storage, 'qelData');
  const appId = (session as { appId?: unknown } | null)?.appId;
  return typeof appId === 'number' && Number.isFinite(appId) ? appId : 0;
}

/** Registers the device when needed and gets its push token; false when there is none. */
export async function getTokenFCM(deps: StartupDeps, appId: number): Promise<string | false> {
  const { push, storage, log } = deps;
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
    await storage.setItem('fcmToken', token);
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

  const appId = await readAppId(deps.storage);

  void getTokenFCM(deps, appId).then((token) => {
    if (!token) return;
    void actions.loginQel(token, appId);
    if (appId) void actions.getFollowTeamsStats(appId);
  });

  const session = await readJson(deps.storage, 'userData');
  if (session && typeof session === 'object') void actions.setSession(session);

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
