/*
 * Checks the links the app hands out: which identifiers are accepted, how site, route and
 * identifier are joined, and that the incoming-link parser understands the result. Most cases use
 * buildShareLinkFor with a fixed site; the last one covers buildShareLink and the configured site.
 */
import { config } from '../../config';
import { parseShareLink } from '../redirect/parse';
import { buildShareLink, buildShareLinkFor } from '../shareLink';

const SITE = 'https://sitio.example';

describe('buildShareLinkFor', () => {
  // Zero is a real identifier, so it must not be treated as absent. "007" stays text: read as a
  // number it would become 7.
  it.each<[string, unknown, string]>([
    ['a number', 123, `${SITE}/ArticleDetail/123`],
    ['digits as text', '456', `${SITE}/ArticleDetail/456`],
    ['zero', 0, `${SITE}/ArticleDetail/0`],
    ['leading zeros kept as given', '007', `${SITE}/ArticleDetail/007`],
  ])('builds the link from %s', (_, id, link) => {
    expect(buildShareLinkFor(SITE, 'ArticleDetail', id)).toBe(link);
  });

  // Refusal is a null, not an exception. 2 ** 60 is whole but beyond the safe integer range, where
  // neighbouring identifiers can no longer be told apart.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['empty text', ''],
    ['a negative number', -4],
    ['a fraction', 1.5],
    ['not a number', Number.NaN],
    ['an unsafe integer', 2 ** 60],
    ['text with a path', '12/../admin'],
    ['text with a query', '12?x=1'],
    ['text needing encoding', '12 34'],
    ['a signed text', '+12'],
    ['spaces around digits', ' 12 '],
    ['an object', { id: 12 }],
  ])('refuses an identifier that is %s', (_, id) => {
    expect(buildShareLinkFor(SITE, 'ArticleDetail', id)).toBeNull();
  });

  it('refuses an empty route name', () => {
    expect(buildShareLinkFor(SITE, '', 12)).toBeNull();
  });

  it('does not double the slash after a site given with one', () => {
    expect(buildShareLinkFor(`${SITE}/`, 'ArticleDetail', 9)).toBe(`${SITE}/ArticleDetail/9`);
  });

  it('is read back into the same route and identifier by the incoming-link handler', () => {
    const link = buildShareLinkFor(SITE, 'ArticleDetail', 321);
    expect(link).not.toBeNull();
    // The number 321 comes back as text, and the title, which the link does not carry, comes back
    // as "...".
    expect(parseShareLink(link as string)).toEqual({
      route: 'ArticleDetail',
      params: { articleId: '321', articleTitle: '...' },
    });
  });
});

it('buildShareLink links to the configured product site', () => {
  // Trailing slashes are removed here too, so the expectation holds however the site is
  // configured.
  expect(buildShareLink('ArticleDetail', 5)).toBe(
    `${config.siteUrl.replace(/\/+$/, '')}/ArticleDetail/5`,
  );
});
