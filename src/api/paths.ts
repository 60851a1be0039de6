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

/** The users of the football data server, and the id segment that follows, if any. */
const USERS = /^\/users(?:\/([^/?#]*))?(?=[/?#]|$)/;

/**
 * Whether a football-data path names user 0 or no user at all ("/users//followingteams",
 * "/users/undefined"). Only the registration of a new device, POST "/users/", goes to the users
 * without naming one.
 */
export function namesNoUser(path: string, method: string): boolean {
  const match = USERS.exec(path);
  if (!match) return false;
  const id = match[1];
  if (id === undefined || id === '') {
    const registration = method === 'POST' && (path === '/users/' || path === '/users');
    return !registration;
  }
  return !/^\d+$/.test(id) || Number(id) === 0;
}
