/*
 * Checks the article-list reducer as a pure function, with hand-made states and actions and no
 * store or server. Most cases start from one shared state and name only the fields an action
 * should change; a helper runs the reducer and proves that its input was left alone. The rest
 * cover the starting state and actions that belong elsewhere.
 */
import { ArticleSummary, type ArticleCacheEntry } from '../models';
import reducer, { initialState } from '../reducer';
import type { ArticlesState } from '../types';

type Act = Parameters<typeof reducer>[1];

const summary = (id: number) =>
  new ArticleSummary(
    id,
    'standard',
    '1 de mayo',
    `Nota ${id}`,
    'Resumen',
    'Redacción',
    'https://img.example/a.png',
    'https://img.example/t.png',
  );

const cacheA: ArticleCacheEntry[] = [{ slug: 'a', articles: [summary(1)] }];
const cacheAB: ArticleCacheEntry[] = [
  { slug: 'a', articles: [summary(1), summary(2)] },
  { slug: 'b', articles: [summary(3)] },
];

/**
 * The clone is taken first, so a reducer that changed its input in place is caught. Cloning turns
 * the summaries into plain objects, which is why this uses `toEqual`: a strict comparison would
 * fail on their class.
 */
function apply(prev: ArticlesState, action: Act): ArticlesState {
  const before = structuredClone(prev);
  const next = reducer(prev, action);
  expect(prev).toEqual(before);
  return next;
}

describe('articlesReducer', () => {
  it('starts with an empty cache and no marks', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toStrictEqual({
      fetchedArticles: [],
      loadingBySlug: {},
      endedBySlug: {},
      error: null,
    });
  });

  // 'b' is marked as ended without being cached, so a case can show whether a new cache keeps or
  // drops that mark.
  const paging: ArticlesState = {
    ...initialState,
    fetchedArticles: cacheA,
    loadingBySlug: { a: 1 },
    endedBySlug: { b: true },
  };

  it.each<[string, ArticlesState, Act, Partial<ArticlesState>]>([
    [
      'loading counts a request of its slug in and leaves the ends',
      paging,
      { type: 'LOADING_ARTICLES', slug: 'a' },
      { loadingBySlug: { a: 2 }, endedBySlug: { b: true } },
    ],
    [
      'a second slug has a mark of its own',
      paging,
      { type: 'LOADING_ARTICLES', slug: 'b' },
      { loadingBySlug: { a: 1, b: 1 } },
    ],
    [
      'a failure counts its request out and keeps its payload',
      paging,
      { type: 'ERROR_ARTICLES', slug: 'a', payload: { status: 404 } },
      { loadingBySlug: {}, error: { status: 404 }, fetchedArticles: cacheA },
    ],
    [
      'an end without a payload keeps the last failure',
      { ...paging, error: 'antes' },
      { type: 'ERROR_ARTICLES', slug: 'a' },
      { loadingBySlug: {}, error: 'antes' },
    ],
    [
      'one of two requests ending leaves the slug loading',
      { ...paging, loadingBySlug: { a: 2 } },
      { type: 'ERROR_ARTICLES', slug: 'a' },
      { loadingBySlug: { a: 1 } },
    ],
    [
      'no more ends that slug only and counts its request out',
      paging,
      { type: 'NO_MORE', slug: 'a' },
      { loadingBySlug: {}, endedBySlug: { a: true, b: true } },
    ],
    [
      "a new cache ends its slug's end and keeps the other cached slugs' ends",
      { ...paging, endedBySlug: { a: true, b: true } },
      { type: 'GET_ARTICLES', slug: 'a', articles: cacheAB },
      { fetchedArticles: cacheAB, loadingBySlug: {}, endedBySlug: { b: true } },
    ],
    [
      'a new cache drops the ends of slugs it no longer holds',
      { ...paging, loadingBySlug: { c: 1 }, endedBySlug: { a: true, b: true } },
      { type: 'GET_ARTICLES', slug: 'c', articles: [{ slug: 'c', articles: [] }] },
      { fetchedArticles: [{ slug: 'c', articles: [] }], loadingBySlug: {}, endedBySlug: {} },
    ],
  ])('%s', (_, prev, action, changed) => {
    // Fields not named in `changed` must equal the previous ones. Being strict, it also rejects a
    // finished slug left as `{ a: 0 }` or `{ a: undefined }`.
    expect(apply(prev, action)).toStrictEqual({ ...prev, ...changed });
  });

  // Includes near misses in spelling and case. The same object must come back, since a copy would
  // look like a change.
  it.each(['GET_CATEGORIES', 'get_articles', 'article_loading', 'LOADING_STATS'])(
    'answers the very same state to %s',
    (type) => {
      expect(reducer(paging, { type })).toBe(paging);
    },
  );
});
