import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseJson } from '../lib/json';

/** Keys of the app's persistent key-value store. */
export const STORAGE_KEYS = {
  /** The game session (on phones its token is in secure storage, see platform/secureSession). */
  userData: 'userData',
  /** The device session on the football data server. */
  qelData: 'qelData',
  /** The push registration token, as bare text. */
  fcmToken: 'fcmToken',
  /** The last home menu of the game. */
  ui: 'ui',
} as const;

/** The text store underneath: AsyncStorage (localStorage on web), or a fake in tests. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface Storage extends TextStore {
  /** The parsed value, or null when nothing is stored or the text is not JSON. */
  getJSON(key: string): Promise<unknown>;
  setJSON(key: string, value: unknown): Promise<void>;
}

export function createStorage(store: TextStore): Storage {
  return {
    getItem: async (key) => (await store.getItem(key)) ?? null,
    setItem: (key, value) => store.setItem(key, value),
    removeItem: (key) => store.removeItem(key),
    getJSON: async (key) => parseJson(await store.getItem(key)),
    setJSON: (key, value) => store.setItem(key, JSON.stringify(value)),
  };
}

export const storage: Storage = createStorage(AsyncStorage);
