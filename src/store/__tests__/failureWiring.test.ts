import { captureLogs } from '../../../jest/logs';
import { secureSession } from '../../platform/secureSession';
import { store } from '..';
import { USER_INITAPP, USER_SET_SESSION_QEL, USER_SET_SESSION_VONTA } from '../user/types';
import { validationHandleError } from '../failure';
import { navigationRef } from '../../services/NavigationService';

// expo-secure-store has no jest mock of its own: an in-memory keychain stands in for it.
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockKeychain.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockKeychain.delete(key);
  }),
}));

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  // The navigation service's object form of navigate warns about a deprecation; not ours.
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe('the shared failure path as the store assembly wires it', () => {
  it('signs out through the app store and navigates to "Auth" on a refused token', async () => {
    await secureSession.write('{"token":"t","user":{"id":7}}');
    expect(mockKeychain.get('userData')).toBe('t');
    store.dispatch({ type: USER_SET_SESSION_VONTA, payload: { id: 7 } });
    store.dispatch({ type: USER_SET_SESSION_QEL, payload: { appId: 42, fcmToken: 'web-1' } });
    store.dispatch({ type: USER_INITAPP });
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, id: 7 });
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const atNavigation: { isLoggedIn: boolean; sessionEnded?: boolean }[] = [];
    const navigated = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {
      const { isLoggedIn, sessionEnded } = store.getState().user;
      atNavigation.push({ isLoggedIn, sessionEnded });
    });

    await expect(
      validationHandleError({ name: '', message: 'Invalid Token', status: 401 }),
    ).resolves.toBe(false);

    await new Promise((resolve) => setTimeout(resolve, 0));
    // The sign-in opens on a slice already reset, with nothing of the refused call in it, and
    // with the mark that makes it say why the session ended.
    expect(navigated).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(navigated.mock.calls[0][0])).toContain('"Auth"');
    expect(atNavigation).toEqual([{ isLoggedIn: false, sessionEnded: true }]);
    expect(mockKeychain.has('userData')).toBe(false);
    await expect(secureSession.read()).resolves.toBeNull();
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, appId: 42, init: true });
    expect(store.getState().user).not.toHaveProperty('id');
  });
});
