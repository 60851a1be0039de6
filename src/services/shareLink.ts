import { seg } from '../api/paths';
import { config } from '../config';
import { wholeNumberText } from '../lib/guards';

/**
 * The address a shared item is opened by: site, "/", route, "/", identifier; the incoming-link
 * handler reads it back into the same route. Null when the identifier is not a whole number.
 */
export function buildShareLinkFor(siteUrl: string, routeName: string, id: unknown): string | null {
  const digits = wholeNumberText(id);
  if (digits === null || routeName === '') return null;
  const site = siteUrl.replace(/\/+$/, '');
  return `${site}/${seg(routeName)}/${seg(digits)}`;
}

/** The share address of an item on the product site (`config.siteUrl`). */
export function buildShareLink(routeName: string, id: unknown): string | null {
  return buildShareLinkFor(config.siteUrl, routeName, id);
}
