/** Parses JSON text; absent or malformed text gives null instead of failing. */
export function parseJson(text: string | null | undefined): unknown {
  if (typeof text !== 'string') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
