/** Scheme and host of an absolute address, lower case, the scheme's default port dropped. */
export interface UrlOrigin {
  scheme: string;
  host: string;
  origin: string;
}

// The authority ends at the first "/", "?", "#" or "\" (browsers read "\" as "/" in web
// addresses), so "https://evil.example\@site" is not taken for "site".
const URL_START = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#\\]*)/;
// A plain host name or bracketed IPv6 address with an optional port; user info ("@") is refused.
const HOST = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Reads the origin of an absolute address written as scheme "://" host; null for anything else. */
export function urlOrigin(url: string): UrlOrigin | null {
  const match = URL_START.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  const host = HOST.exec(authority);
  if (!host) return null;
  const port = host[1];
  const bare =
    port !== undefined && DEFAULT_PORTS[scheme] === port
      ? authority.slice(0, -(port.length + 1))
      : authority;
  return { scheme, host: bare, origin: `${scheme}://${bare}` };
}
