import { config } from '../../config';
import { urlOrigin } from '../../platform/links/urlOrigin';

/**
 * The origin a server-given page may be loaded from, or null when it must not be loaded: only
 * https on the product site's host, or the configured site origin itself (the local stand-in
 * site is served over http).
 */
export function allowedPageOrigin(url: unknown, siteUrl: string = config.siteUrl): string | null {
  if (typeof url !== 'string') return null;
  const page = urlOrigin(url);
  const site = urlOrigin(siteUrl);
  if (!page || !site) return null;
  if (page.scheme === 'https' && page.host === site.host) return page.origin;
  return page.origin === site.origin ? page.origin : null;
}

export type NavigationDecision = 'load' | 'external' | 'block';

/**
 * What a web view does with a navigation inside a page from `pageOrigin` (one origin, or the
 * several an embed draws from): those origins load, any other page opens in the system browser,
 * and other frames' foreign loads are dropped.
 */
export function navigationDecision(
  url: string,
  pageOrigin: string | readonly string[],
  isTopFrame: boolean | undefined,
): NavigationDecision {
  if (url === 'about:blank' || url === 'about:srcdoc') return 'load';
  const origin = urlOrigin(url)?.origin;
  const allowed: readonly string[] = typeof pageOrigin === 'string' ? [pageOrigin] : pageOrigin;
  if (origin !== undefined && allowed.includes(origin)) return 'load';
  return isTopFrame === false ? 'block' : 'external';
}
