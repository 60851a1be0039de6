/*
 * Checks that a refused token ends the session across the real handler, user reducer and
 * navigation service joined together. The keychain is an in-memory map, and the navigation
 * container's readiness and dispatch are faked, since no container is mounted.
 */
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { setStore, type HeldStore } from '../../store/storeHolder';
import { initialState, userReducer } from '../../store/user/reducer';
import { validationHandleError } from '../errorHandler';
import { navigationRef } from '../NavigationService';

// expo-secure-store has no jest mock of its own: an in-memory keychain stands in for it.
const mockKeychain = new Map<string, string>();
// Jest lifts this call above the imports; its factory may name mockKeychain because of the "mock"
// prefix, and the map is read only when a method runs.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockKeychain.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockKeychain.delete(key);
  }),
}));

describe('the shared failure path as the app wires it', () => {
  it('signs out through the held store and navigates to "Auth" on a refused token', async () => {
    mockKeychain.set('userData', '{"token":"t","user":{"id":7}}');
    const store = legacy_createStore(
      combineReducers({ user: userReducer }),
      { user: { ...initialState, id: 7, isLoggedIn: true, appId: 42, init: true } },
      applyMiddleware(thunk),
    );
    setStore(store as unknown as HeldStore);
    // navigate does nothing while the container isn't ready, so without this the test would see no
    // dispatch.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // The navigation service's object form of navigate warns about a deprecation; not ours.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigated = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);

    await expect(
      validationHandleError({ name: '', message: 'Invalid Token', status: 401 }),
    ).resolves.toBe(false);
    expect(navigated).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(navigated.mock.calls[0][0])).toContain('"Auth"');

    // The handler answers without waiting for the sign-out, so one timer turn lets its pending
    // promises finish before the keychain and the state are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockKeychain.has('userData')).toBe(false);
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, appId: 42, init: true });
    expect(store.getState().user).not.toHaveProperty('id');
  });
});
