/**
 * A match id or stage number read as a whole number ("12" is the match 12), as the slice compares
 * them; null when it does not read as one.
 */
export function wholeNumber(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? null : parsed;
}
