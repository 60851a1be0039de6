import * as SecureStore from 'expo-secure-store';

import { SESSION_KEY, type SecureSessionStore } from './types';

export { SESSION_KEY, type SecureSessionStore } from './types';

/** On phones the game session lives in the keychain / keystore, not in plain storage. */
export const secureSession: SecureSessionStore = {
  read: async () => (await SecureStore.getItemAsync(SESSION_KEY)) ?? null,
  write: (text) => SecureStore.setItemAsync(SESSION_KEY, text),
  remove: () => SecureStore.deleteItemAsync(SESSION_KEY),
};
