import { seg } from '../api/paths';
import { config } from '../app/config';

const WHOLE_NUMBER = /^\d+$/;

/** The identifier as digits, or null when it is not a whole number. */
function wholeNumberText(id: unknown): string | null {
  if (typeof id === 'string') return WHOLE_NUMBER.test(id) ? id : null;
  if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) return String(id);
  return null;
}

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
