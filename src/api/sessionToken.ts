import { secureSession, type SecureSessionStore } from '../platform/secureSession';
import { parseJson } from '../lib/json';

/**
 * The bearer token of the stored game session, if any. A stored text that is not JSON counts
 * as no session: the request then goes out without a token, the server refuses it, and the
 * sign-out that follows clears the broken record instead of every request failing forever.
 */
export async function readSessionToken(
  store: SecureSessionStore = secureSession,
): Promise<string | undefined> {
  const record = parseJson(await store.read());
  if (record === null || typeof record !== 'object') return undefined;
  const token = (record as { token?: unknown }).token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}
