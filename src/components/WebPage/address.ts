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
 * What a web view does with a navigation inside a page from `pageOrigin`: the page's own origin
 * loads, any other page opens in the system browser, and other frames' foreign loads are dropped.
 */
export function navigationDecision(
  url: string,
  pageOrigin: string,
  isTopFrame: boolean | undefined,
): NavigationDecision {
  if (url === 'about:blank' || url === 'about:srcdoc') return 'load';
  if (urlOrigin(url)?.origin === pageOrigin) return 'load';
  return isTopFrame === false ? 'block' : 'external';
}
