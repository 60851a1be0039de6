// Checks for values that come from outside (server replies, storage, links, push messages).

/** A plain record: an object that is not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Any object, lists included: for reading a field that a list would simply lack. */
export function isObjectLike(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

const DIGITS = /^\d+$/;

/** A whole number that is not negative, as its digits; null for anything else. */
export function wholeNumberText(id: unknown): string | null {
  if (typeof id === 'string') return DIGITS.test(id) ? id : null;
  if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) return String(id);
  return null;
}

/** A text from outside as it is; anything else (a number, null, a record) as "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text, or a finite number as its digits, as shown; anything else as "". */
export function textOrNumberOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
