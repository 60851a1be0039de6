// Reading and comparing credentials of requests.
import { createHash, timingSafeEqual } from 'node:crypto';

export function bearerOf(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : undefined;
}

/** HTTP Basic credentials, the Base64 text read as UTF-8. */
export function basicOf(
  header: string | undefined,
): { email: string; password: string } | undefined {
  const match = /^Basic\s+([A-Za-z0-9+/]+={0,2})\s*$/i.exec(header ?? '');
  if (!match) return undefined;
  const text = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = text.indexOf(':');
  if (colon <= 0) return undefined;
  return { email: text.slice(0, colon), password: text.slice(colon + 1) };
}

/** Compares two secrets in constant time (through their digests, so lengths may differ). */
export function sameSecret(given: string | undefined, expected: string): boolean {
  if (given === undefined) return false;
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

/** E-mail addresses compare without regard to letter case or Unicode composition. */
export const emailKey = (email: string): string => email.normalize('NFC').trim().toLowerCase();
