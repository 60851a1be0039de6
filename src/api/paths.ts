/** One path segment or query value from outside, encoded so it cannot change the address. */
export function seg(value: string | number): string {
  return encodeURIComponent(String(value));
}

/**
 * Joins "key=value" query parts with "&", encoding each key and value (a part without "="
 * is encoded whole).
 */
export function queryOf(parts: readonly string[]): string {
  return parts
    .map((part) => {
      const at = part.indexOf('=');
      if (at < 0) return seg(part);
      return `${seg(part.slice(0, at))}=${seg(part.slice(at + 1))}`;
    })
    .join('&');
}
