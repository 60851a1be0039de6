/*
 * Covers the step from raw input to a route with params. parseShareLink and parsePushMessage read
 * a URL or a push message without asking where it came from; readRedirect picks one of them by
 * kind and, for links, applies the trust check it is given. Three outcomes are kept apart: a
 * redirect, null for readable input that leads nowhere, and a TypeError for input of the wrong
 * shape.
 */
import { isTrustedLinkFor } from '../../../platform/links/trust';
import { parsePushMessage, parseShareLink, readRedirect } from '../parse';

const trusted = (url: string) =>
  isTrustedLinkFor(url, { appScheme: 'zodizuvez', siteUrl: 'https://site.example' });

/**
 * The title is unknown at this point, so a fixed "..." takes its place in an article redirect.
 */
const article = (articleId: string) => ({
  route: 'ArticleDetail',
  params: { articleId, articleTitle: '...' },
});

describe('parseShareLink', () => {
  // What follows the host names the route. Extra parts do no harm: "/ArticleDetail/12/extra" keeps
  // id 12, and "/Noticias/99" drops the 99.
  it.each([
    ['an article', 'https://site.example/ArticleDetail/1234', article('1234')],
    ['a tab', 'https://site.example/Estadisticas', { route: 'Estadisticas' }],
    ['a game route', 'zodizuvez://app/grupos_busqueda', { route: 'grupos_busqueda' }],
    ['two schemes in a row', 'zodizuvez://a://site.example/Perfil', { route: 'Perfil' }],
    ['parts after the id', 'https://site.example/ArticleDetail/12/extra', article('12')],
    ['a route with no params', 'https://site.example/Noticias/99', { route: 'Noticias' }],
  ])('reads %s', (_, url, expected) => {
    expect(parseShareLink(url)).toEqual(expected);
  });

  // Text is matched as it stands, without decoding or changing case. "Perf%69l" would decode to
  // Perfil and "%31%32" to 12, yet both are dropped, and so is "perfil".
  it.each([
    ['a bare host', 'https://site.example'],
    ['a host and a slash', 'https://site.example/'],
    ['a query on the route', 'https://site.example/Noticias?x=1'],
    ['an unknown route', 'https://site.example/Home'],
    ['a route in another case', 'https://site.example/perfil'],
    ['an encoded route', 'https://site.example/Perf%69l'],
    ['an article without id', 'https://site.example/ArticleDetail'],
    ['an article id that is not a number', 'https://site.example/ArticleDetail/12a'],
    ['a query on the article id', 'https://site.example/ArticleDetail/12?x=1'],
    ['an encoded article id', 'https://site.example/ArticleDetail/%31%32'],
    ['a negative article id', 'https://site.example/ArticleDetail/-1'],
  ])('drops %s', (_, url) => {
    expect(parseShareLink(url)).toBeNull();
  });
});

describe('parsePushMessage', () => {
  // The number 77 and the text "77" give the same params, so the screen receives the id as text
  // either way. A route wrapped in an array is refused, not unwrapped.
  it.each([
    ['a route', { data: { route: 'grupos' } }, { route: 'grupos' }],
    ['an article', { data: { route: 'ArticleDetail', articleId: '77' } }, article('77')],
    ['a numeric article id', { data: { route: 'ArticleDetail', articleId: 77 } }, article('77')],
    ['an unknown route', { data: { route: 'Home' } }, null],
    ['no route', { data: { articleId: '1' } }, null],
    ['a route that is not text', { data: { route: ['grupos'] } }, null],
    ['a text article id', { data: { route: 'ArticleDetail', articleId: 'x' } }, null],
    ['a fractional article id', { data: { route: 'ArticleDetail', articleId: 1.5 } }, null],
  ])('reads a message with %s', (_, message, expected) => {
    expect(parsePushMessage(message)).toEqual(expected);
  });

  it('refuses a message without data', () => {
    // A message without data is malformed and throws, whereas data with an unknown route merely
    // gives null.
    expect(() => parsePushMessage({ notification: { title: 'Gol' } })).toThrow(TypeError);
  });
});

describe('readRedirect', () => {
  it.each([
    ['the product site', 'https://site.example/Perfil', { route: 'Perfil' }],
    ['the product site over http', 'http://site.example/Perfil', { route: 'Perfil' }],
    ['the app scheme', 'zodizuvez://app/Perfil', { route: 'Perfil' }],
    ['another host', 'https://evil.example/Perfil', null],
    ['a look-alike host', 'https://site.example.evil.example/Perfil', null],
    ['user info before the host', 'https://site.example@evil.example/Perfil', null],
    ['another scheme', 'otherapp://site.example/Perfil', null],
  ])('follows a link only from trusted places: %s', (_, url, expected) => {
    expect(readRedirect({ url }, 'share', trusted)).toEqual(expected);
  });

  // The same empty object fails for either kind, because a link needs a text url and a message
  // needs data.
  it.each([
    ['no input', undefined, 'share'],
    ['a link without url', {}, 'share'],
    ['a link whose url is not text', { url: 5 }, 'share'],
    ['no message', null, 'pushNotification'],
    ['a message without data', {}, 'pushNotification'],
  ] as const)('throws for %s', (_, input, kind) => {
    expect(() => readRedirect(input, kind, trusted)).toThrow(TypeError);
  });

  it('yields nothing for another kind', () => {
    // The cast lets a kind outside the type through. The link itself would be followed as "share",
    // so the null comes from the kind alone.
    expect(readRedirect({ url: 'https://site.example/Perfil' }, 'other' as 'share', trusted)).toBe(
      null,
    );
  });
});
