/*
 * Checks the JSON parser and the storage wrapper over a small in-memory backend. Unreadable or
 * absent data comes back as null, whereas a failed write reaches the caller as a rejection.
 */
import { parseJson } from '../../lib/json';
import { createStorage, type TextStore } from '../storage';

/**
 * The initial record is copied, so the caller's object stays as it was, and data lets a test see
 * the raw text written. A missing key gives null.
 */
function memoryStore(
  initial: Record<string, string> = {},
): TextStore & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    getItem: async (key) => (key in data ? data[key] : null),
    setItem: async (key, value) => {
      data[key] = value;
    },
    removeItem: async (key) => {
      delete data[key];
    },
  };
}

describe('storage', () => {
  // Valid JSON need not be an object: the text 12 gives the number 12, while empty text isn't JSON
  // and gives null.
  it.each<[string, string | null | undefined, unknown]>([
    ['absent', null, null],
    ['undefined', undefined, null],
    ['malformed', '{"appId": 4', null],
    ['empty', '', null],
    ['a record', '{"appId":4}', { appId: 4 }],
    ['a bare number', '12', 12],
  ])('parseJson of %s text never throws', (_case, text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it('keeps JSON values and answers null for a corrupt one', async () => {
    const backend = memoryStore({ broken: 'not json' });
    const store = createStorage(backend);
    await store.setJSON('qelData', { appId: 4 });
    expect(backend.data.qelData).toBe('{"appId":4}');
    await expect(store.getJSON('qelData')).resolves.toEqual({ appId: 4 });
    await expect(store.getJSON('broken')).resolves.toBeNull();
    await expect(store.getJSON('missing')).resolves.toBeNull();
  });

  // Some backends answer undefined for a key they never held (AsyncStorage's own mock does).
  it('reads a key the backend answers with undefined as nothing stored', async () => {
    const backend: TextStore = {
      ...memoryStore(),
      // Placed after the spread, this replaces the working getItem; the cast gets undefined past
      // the declared type.
      getItem: async () => undefined as unknown as string | null,
    };
    const store = createStorage(backend);
    await expect(store.getItem('fcmToken')).resolves.toBeNull();
    await expect(store.getJSON('qelData')).resolves.toBeNull();
  });

  it('passes a failing store on to the caller', async () => {
    const failing = {
      ...memoryStore(),
      setItem: async () => Promise.reject(new Error('disk full')),
    };
    // setJSON mustn't swallow the error, or a caller would take unsaved data as stored.
    await expect(createStorage(failing).setJSON('qelData', {})).rejects.toThrow('disk full');
  });
});
