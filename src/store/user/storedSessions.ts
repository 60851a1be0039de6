import { isRecord } from '../../lib/guards';
import { secureSession, type SecureSessionStore } from '../../platform/secureSession';
import { parseJson } from '../../lib/json';
import { STORAGE_KEYS, storage, type Storage } from '../../services/storage';

import type { QelSession, VontaSession } from './models';

/** A game session read back: a record with a `user` record, else nothing. */
export function asVontaSession(value: unknown): VontaSession | null {
  return isRecord(value) && isRecord(value.user) ? (value as VontaSession) : null;
}

/**
 * The stored game session, or null when none is stored or it cannot be read or parsed (a
 * corrupt record counts as no session, so start-up still reaches the tabs).
 */
export async function readStoredSession(
  store: SecureSessionStore = secureSession,
): Promise<VontaSession | null> {
  try {
    return asVontaSession(parseJson(await store.read()));
  } catch {
    return null;
  }
}

export function writeStoredSession(
  session: VontaSession,
  store: SecureSessionStore = secureSession,
): Promise<void> {
  return store.write(JSON.stringify(session));
}

/** What a sign-out leaves when the session cannot be removed: a record with no token, no user. */
export const SIGNED_OUT_RECORD = '{}';

/** Whether stored text would still sign the user in at start-up or lend a request its token. */
function holdsSession(text: string | null): boolean {
  const record = parseJson(text);
  if (!isRecord(record)) return false;
  return isRecord(record.user) || (typeof record.token === 'string' && record.token !== '');
}

/**
 * Ends the stored game session. Where it cannot be removed it is overwritten by a record without
 * token; fails (with the removal's failure) only while the store still holds a session.
 */
export async function clearStoredSession(store: SecureSessionStore = secureSession): Promise<void> {
  try {
    await store.remove();
    return;
  } catch (failure) {
    try {
      await store.write(SIGNED_OUT_RECORD);
    } catch {
      // judged below by what the store now holds
    }
    let left: string | null;
    try {
      left = await store.read();
    } catch {
      throw failure;
    }
    if (holdsSession(left)) throw failure;
  }
}

/** The device's id on the football data server from "qelData"; 0 when unknown or unreadable. */
export async function readStoredAppId(store: Pick<Storage, 'getJSON'> = storage): Promise<number> {
  try {
    const record = await store.getJSON(STORAGE_KEYS.qelData);
    const appId = isRecord(record) ? record.appId : undefined;
    return typeof appId === 'number' && Number.isFinite(appId) ? appId : 0;
  } catch {
    return 0;
  }
}

export function writeStoredDeviceSession(
  session: QelSession,
  store: Pick<Storage, 'setJSON'> = storage,
): Promise<void> {
  return store.setJSON(STORAGE_KEYS.qelData, session);
}
