import { isRecord } from '../../lib/guards';
import { secureSession, type SecureSessionStore } from '../../platform/secureSession';
import { parseJson, STORAGE_KEYS, storage, type Storage } from '../../services/storage';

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
