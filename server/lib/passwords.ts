// Passwords are kept as salted scrypt hashes, never as given.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// A light cost: these are stand-in accounts, and resets hash every seeded password again.
const COST = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): { salt: Buffer; hash: Buffer } {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password.normalize('NFC'), salt, 32, COST) };
}

export function verifyPassword(password: string, salt: Buffer, hash: Buffer): boolean {
  const candidate = scryptSync(password.normalize('NFC'), salt, 32, COST);
  return timingSafeEqual(candidate, hash);
}
