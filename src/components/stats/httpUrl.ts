/** A server's picture address only when it is http(s); anything else shows the default. */
export function httpUrl(url: unknown): string | null {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim()) ? url.trim() : null;
}
