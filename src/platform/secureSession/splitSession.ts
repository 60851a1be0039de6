import { isRecord } from '../../lib/guards';
import { parseJson } from '../../lib/json';
import type { TextStore } from '../../services/storage';

import { SESSION_KEY, type SecureSessionStore } from './types';

/** The platform's secret store, as expo-secure-store offers it. */
export interface SecretStore {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

export interface SplitSessionStores {
  /** Holds the bearer token only: secret stores refuse values over about 2 KB. */
  secret: SecretStore;
  /** Holds the rest of the record, whatever its size. */
  plain: TextStore;
}

/**
 * The game session split in two: its token under "userData" in the secret store, the rest of
 * the record under "userData" in the ordinary store. Callers still read and write the whole
 * record as one JSON text. A record without its token reads as no session.
 */
export function createSplitSession({ secret, plain }: SplitSessionStores): SecureSessionStore {
  const restoreToken = (token: string | null) =>
    token === null ? secret.deleteItemAsync(SESSION_KEY) : secret.setItemAsync(SESSION_KEY, token);

  return {
    read: async () => {
      const record = parseJson(await plain.getItem(SESSION_KEY));
      if (!isRecord(record)) return null;
      const token = await secret.getItemAsync(SESSION_KEY);
      if (typeof token !== 'string' || token === '') return null;
      const { token: _stray, ...rest } = record;
      return JSON.stringify({ token, ...rest });
    },

    write: async (text) => {
      const record = parseJson(text);
      if (!isRecord(record)) throw new TypeError('The game session is not a JSON record');
      const { token, ...rest } = record;
      const next = typeof token === 'string' && token !== '' ? token : null;
      const previous = await secret.getItemAsync(SESSION_KEY);
      // The token goes first: a new record must never be read back beside an old token.
      if (next !== previous) await restoreToken(next);
      try {
        await plain.setItem(SESSION_KEY, JSON.stringify(rest));
      } catch (failure) {
        // Back to the pair that was stored, so the token still belongs to its record.
        if (next !== previous) await restoreToken(previous).catch(() => undefined);
        throw failure;
      }
    },

    remove: async () => {
      // Token first: while it cannot go, the whole session stays as it was.
      await secret.deleteItemAsync(SESSION_KEY);
      await plain.removeItem(SESSION_KEY);
    },
  };
}
