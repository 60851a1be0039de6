import { urlOrigin } from './urlOrigin';

export interface LinkTrust {
  /** The app's own link scheme, without "://". */
  appScheme: string;
  /** The product site, an origin such as "https://example.com". */
  siteUrl: string;
  /** Further origins whose links count as the app's own (the page's own origin on web). */
  ownOrigins?: readonly string[];
}

/**
 * A link is followed only when it comes in the app's own scheme, or over http(s) from the
 * product site's host (or one of the given origins).
 */
export function isTrustedLinkFor(url: unknown, trust: LinkTrust): boolean {
  if (typeof url !== 'string') return false;
  const scheme = trust.appScheme.toLowerCase();
  if (scheme !== '' && url.slice(0, scheme.length + 3).toLowerCase() === `${scheme}://`) {
    return true;
  }
  const link = urlOrigin(url);
  if (!link) return false;
  const site = urlOrigin(trust.siteUrl);
  if (site && (link.scheme === 'http' || link.scheme === 'https') && link.host === site.host) {
    return true;
  }
  return (trust.ownOrigins ?? []).some((origin) => urlOrigin(origin)?.origin === link.origin);
}
