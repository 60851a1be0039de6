/*
 * Tests the stored game session: first createSplitSession over fakes that can be told to fail,
 * then the phone and web stores as the app imports them. The keychain and the plain store both use
 * the key "userData", one for the bare token, the other for the rest of the record as JSON.
 * Failure cases write a good session, switch a fail flag on, try the next step and read back what
 * survived. What must hold throughout is that a token is never read beside a record it wasn't
 * written with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStore } from '../../../services/storage';
import { secureSession as nativeSession } from '../index.native';
import { secureSession as webSession } from '../index.web';
import { createSplitSession, type SecretStore } from '../splitSession';

// expo-secure-store has no jest mock of its own: an in-memory keychain stands in for it.
const mockKeychain = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name begins with "mock". The map is touched only when one of the functions runs, by which time
// it exists.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockKeychain.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockKeychain.delete(key);
  }),
}));

// The platform stores are module-level objects over shared storage, so entries would otherwise
// leak between tests. The fakes from phone() are new each time.
beforeEach(async () => {
  mockKeychain.clear();
  await AsyncStorage.clear();
});

/** A keychain that, like expo-secure-store's documented limit, refuses values over 2048 bytes. */
function fakeKeychain() {
  const values = new Map<string, string>();
  const keychain = {
    values,
    fail: { set: false, remove: false },
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      // The flag is read on each call, so a test can store a session first and break the keychain
      // afterwards. Throwing before the map changes leaves the old value in place.
      if (keychain.fail.set) throw new Error('keychain locked');
      // Counts UTF-8 bytes, not characters: an "é" takes two.
      if (new TextEncoder().encode(value).length > 2048) throw new Error('value over 2048 bytes');
      values.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      if (keychain.fail.remove) throw new Error('keychain locked');
      values.delete(key);
    },
  } satisfies SecretStore & Record<string, unknown>;
  return keychain;
}

function fakeDisk() {
  const values = new Map<string, string>();
  // Has no size limit, unlike the keychain, and its failures also leave the stored value
  // untouched.
  const disk = {
    values,
    fail: { set: false, remove: false },
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      if (disk.fail.set) throw new Error('disk full');
      values.set(key, value);
    },
    removeItem: async (key: string) => {
      if (disk.fail.remove) throw new Error('disk error');
      values.delete(key);
    },
  } satisfies TextStore & Record<string, unknown>;
  return disk;
}

/**
 * Hands out both stores beside the session, so a test can look inside them or break one half.
 */
function phone() {
  const secret = fakeKeychain();
  const plain = fakeDisk();
  return { secret, plain, session: createSplitSession({ secret, plain }) };
}

/**
 * The token comes first because read() rebuilds the text in that order, and one test below
 * compares the strings exactly.
 */
const sessionOf = (token: string, user: Record<string, unknown>) => JSON.stringify({ token, user });
/**
 * No session becomes the text "null" and so parses to null; otherwise the parsed value is
 * compared, whatever its key order.
 */
const readBack = async (session: { read(): Promise<string | null> }) =>
  JSON.parse((await session.read()) ?? 'null') as unknown;

// A user record as large as a server may send: far over the keychain's limit.
const bigUser = {
  id: 7,
  name: 'Ana',
  email: 'ana@ejemplo.com',
  wizard: { steps: Array.from({ length: 300 }, (_, i) => ({ step: i, done: i % 2 === 0 })) },
};

describe('game session on phones', () => {
  it('keeps a record far over the keychain limit: only its token goes to the keychain', async () => {
    const { secret, plain, session } = phone();
    const text = sessionOf('tok-7', bigUser);
    // Guards the test itself: at over 6144 characters, the record would make the fake keychain
    // throw if it were sent there whole.
    expect(text.length).toBeGreaterThan(3 * 2048);

    await session.write(text);

    expect(await readBack(session)).toEqual(JSON.parse(text));
    // Lists the keychain's full contents, so a second entry would fail too.
    expect([...secret.values]).toEqual([['userData', 'tok-7']]);
    expect(plain.values.get('userData')).not.toContain('tok-7');
    expect(JSON.parse(plain.values.get('userData')!)).toEqual({ user: bigUser });
  });

  it('reads nothing on a fresh install and nothing after removal, in either store', async () => {
    const { secret, plain, session } = phone();
    await expect(session.read()).resolves.toBeNull();
    await session.write(sessionOf('tok-7', { id: 7 }));
    await session.remove();
    await expect(session.read()).resolves.toBeNull();
    // read() answers null as soon as either half is missing, so only the sizes show that both
    // stores were emptied.
    expect([secret.values.size, plain.values.size]).toEqual([0, 0]);
  });

  // Each case spoils one half and leaves the other intact. read() needs both a record and a
  // non-empty token, so a token left alone in the keychain counts for nothing.
  it.each<[string, (p: ReturnType<typeof phone>) => void]>([
    ['the keychain lost its token', (p) => p.secret.values.clear()],
    ['the record is gone', (p) => p.plain.values.clear()],
    ['the record is damaged', (p) => p.plain.values.set('userData', '{"user":')],
  ])('reads as no session when %s', async (_case, damage) => {
    const p = phone();
    await p.session.write(sessionOf('tok-7', { id: 7 }));
    damage(p);
    await expect(p.session.read()).resolves.toBeNull();
  });

  it('a record written without a token takes the old token away with it', async () => {
    const { secret, session } = phone();
    await session.write(sessionOf('tok-7', { id: 7 }));
    // "{}" is a valid record, so the write goes through: its missing token becomes null, which
    // differs from "tok-7" and makes write delete the keychain entry.
    await session.write('{}');
    expect(secret.values.size).toBe(0);
    await expect(readBack(session)).resolves.toBeNull();
  });

  describe('a failed write or removal never pairs a token with another record', () => {
    // The keychain already holds "tok-8" when the disk refuses the record. write then puts "tok-7"
    // back and rethrows the disk's error, so the old pair reads as before.
    it('a new session whose record cannot be written leaves the old session as it was', async () => {
      const { plain, session } = phone();
      const old = sessionOf('tok-7', { id: 7 });
      await session.write(old);
      plain.fail.set = true;
      await expect(session.write(sessionOf('tok-8', { id: 8 }))).rejects.toThrow('disk full');
      expect(await readBack(session)).toEqual(JSON.parse(old));
    });

    // The token is the same before and after, so write leaves the keychain alone and there is
    // nothing to roll back.
    it('a rewrite of the same session that fails keeps the session signed in', async () => {
      const { plain, session } = phone();
      await session.write(sessionOf('tok-7', { id: 7, avatar: 'old.svg' }));
      plain.fail.set = true;
      await expect(
        session.write(sessionOf('tok-7', { id: 7, avatar: 'new.svg' })),
      ).rejects.toThrow();
      expect(await readBack(session)).toEqual({
        token: 'tok-7',
        user: { id: 7, avatar: 'old.svg' },
      });
    });

    // Both paths delete the token before they touch the plain store. When that deletion fails they
    // stop there, with the record still beside its token.
    it.each([
      ['a removal', (s: ReturnType<typeof phone>['session']) => s.remove()],
      ['a record without token', (s: ReturnType<typeof phone>['session']) => s.write('{}')],
    ])('%s that cannot take the token away leaves the whole session', async (_case, end) => {
      const { secret, session } = phone();
      const old = sessionOf('tok-7', { id: 7 });
      await session.write(old);
      secret.fail.remove = true;
      await expect(end(session)).rejects.toThrow('keychain locked');
      expect(await readBack(session)).toEqual(JSON.parse(old));
    });

    // The opposite half-way state: the record stays on disk, but without its token it can't be
    // read as a session.
    it('a removal that takes the token but not the record leaves no session', async () => {
      const { plain, session } = phone();
      await session.write(sessionOf('tok-7', { id: 7 }));
      plain.fail.remove = true;
      await expect(session.remove()).rejects.toThrow('disk error');
      await expect(session.read()).resolves.toBeNull();
    });
  });

  it('refuses a text that is not a record', async () => {
    const { session } = phone();
    // The text is valid JSON but holds a string, so write rejects it before reaching either store.
    await expect(session.write('"tok-7"')).rejects.toThrow(TypeError);
  });
});

describe('where the session lives', () => {
  it('on phones the token is in the keychain and the rest in the plain store', async () => {
    await nativeSession.write(sessionOf('secret', { id: 7 }));
    expect(mockKeychain.get('userData')).toBe('secret');
    // The exact text shows that the token was taken out, not blanked.
    await expect(AsyncStorage.getItem('userData')).resolves.toBe('{"user":{"id":7}}');
    await expect(nativeSession.read()).resolves.toBe(sessionOf('secret', { id: 7 }));
  });

  it('on web the whole record is the ordinary store under "userData"', async () => {
    // The web store passes the text through without splitting or parsing it, so the same string
    // must come back, large record included.
    const text = sessionOf('t', bigUser);
    await webSession.write(text);
    await expect(AsyncStorage.getItem('userData')).resolves.toBe(text);
    await expect(webSession.read()).resolves.toBe(text);
    await webSession.remove();
    await expect(AsyncStorage.getItem('userData')).resolves.toBeNull();
  });
});
