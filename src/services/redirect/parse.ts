import { isObjectLike, wholeNumberText } from '../../lib/guards';
import type { PushMessage } from '../../platform/push/types';

/** Routes that links and push messages may open; every other route is dropped. */
export const ACCEPTED_ROUTES = [
  'Noticias',
  'ArticleDetail',
  'Estadisticas',
  'Vonta',
  'Equipo',
  'Perfil',
  'grupos',
  'pronosticos',
  'grupos_destacados',
  'grupos_busqueda',
] as const;

export type AcceptedRoute = (typeof ACCEPTED_ROUTES)[number];

/** An article is opened with a placeholder title until its screen has the real one. */
export type ArticleParams = { articleId: string; articleTitle: string };

export type Redirect = { route: AcceptedRoute; params?: ArticleParams };

/** `share` is a link, `pushNotification` a push message. */
export type RedirectKind = 'share' | 'pushNotification';

function isAccepted(route: unknown): route is AcceptedRoute {
  return typeof route === 'string' && (ACCEPTED_ROUTES as readonly string[]).includes(route);
}

function toRedirect(route: unknown, articleId: unknown): Redirect | null {
  if (!isAccepted(route)) return null;
  if (route !== 'ArticleDetail') return { route };
  const id = wholeNumberText(articleId);
  return id === null ? null : { route, params: { articleId: id, articleTitle: '...' } };
}

/**
 * Reads a link written as scheme "://" host "/" route ["/" article id]: everything up to the last
 * "://" is dropped, the rest split at "/", and the parts used as they are (nothing decoded, so a
 * query stays part of the route or id it follows).
 */
export function parseShareLink(url: string): Redirect | null {
  const last = url.lastIndexOf('://');
  const rest = last === -1 ? url : url.slice(last + 3);
  const parts = rest.split('/');
  return toRedirect(parts[1], parts[2]);
}

/** Reads the route and article id of a push message's data; a message without data is refused. */
export function parsePushMessage(message: PushMessage): Redirect | null {
  if (!isObjectLike(message)) throw new TypeError('no push message');
  const { data } = message;
  if (!isObjectLike(data)) throw new TypeError('push message without data');
  return toRedirect(data.route, data.articleId);
}

/**
 * Reads a redirect out of a link ({ url }) or a push message. Malformed input throws; an untrusted
 * link, an unknown route or a bad article id gives null.
 */
export function readRedirect(
  input: unknown,
  kind: RedirectKind,
  isTrustedLink: (url: string) => boolean,
): Redirect | null {
  if (kind === 'share') {
    if (!isObjectLike(input)) throw new TypeError('no link');
    const { url } = input;
    if (typeof url !== 'string') throw new TypeError('link without url');
    return isTrustedLink(url) ? parseShareLink(url) : null;
  }
  if (kind === 'pushNotification') return parsePushMessage(input as PushMessage);
  return null;
}
