/** The part of the browser's Storage that the web stand-ins use. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * A browser storage that never throws: where the page's storage is missing or refused (private
 * modes, tests without a DOM) values are kept in memory for the run instead.
 */
export function browserStorage(pick: () => Storage | undefined): KeyValueStore {
  const memory = new Map<string, string>();
  const real = (): Storage | undefined => {
    try {
      return pick();
    } catch {
      return undefined;
    }
  };
  return {
    getItem(key) {
      try {
        const storage = real();
        if (storage) return storage.getItem(key);
      } catch {
        // fall through to memory
      }
      return memory.get(key) ?? null;
    },
    setItem(key, value) {
      try {
        const storage = real();
        if (storage) {
          storage.setItem(key, value);
          return;
        }
      } catch {
        // fall through to memory
      }
      memory.set(key, value);
    },
    removeItem(key) {
      memory.delete(key);
      try {
        real()?.removeItem(key);
      } catch {
        // nothing more to forget
      }
    },
  };
}
