import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureSession as nativeSession } from '../index.native';
import { secureSession as webSession } from '../index.web';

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

beforeEach(async () => {
  mockKeychain.clear();
  await AsyncStorage.clear();
});

describe.each([
  ['native (keychain)', nativeSession],
  ['web (ordinary storage)', webSession],
])('game session store, %s', (_side, session) => {
  it('reads null when nothing is stored, then what was written, then null after removal', async () => {
    await expect(session.read()).resolves.toBeNull();
    await session.write('{"token":"t"}');
    await expect(session.read()).resolves.toBe('{"token":"t"}');
    await session.remove();
    await expect(session.read()).resolves.toBeNull();
  });
});

describe('where the session lives', () => {
  it('on phones it is kept out of the plain key-value store', async () => {
    await nativeSession.write('{"token":"secret"}');
    expect(mockKeychain.get('userData')).toBe('{"token":"secret"}');
    await expect(AsyncStorage.getItem('userData')).resolves.toBeNull();
  });

  it('on web it is the ordinary store under "userData"', async () => {
    await webSession.write('{"token":"t"}');
    await expect(AsyncStorage.getItem('userData')).resolves.toBe('{"token":"t"}');
  });
});
