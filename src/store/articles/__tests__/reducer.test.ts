import type { ArticleCacheEntry, ArticleSummary } from '../models';
import reducer, { initialState } from '../reducer';
import type { ArticlesState } from '../types';

type Act = Parameters<typeof reducer>[1];

const summary = (id: number): ArticleSummary => ({
  id,
  template: 'standard',
  date: '1 de mayo',
  title: `Nota ${id}`,
  short_description: 'Resumen',
  author: 'Redacción',
  author_avatar: 'https://img.example/a.png',
  thumbnail: 'https://img.example/t.png',
});

const cacheA: ArticleCacheEntry[] = [{ slug: 'a', articles: [summary(1)] }];
const cacheAB: ArticleCacheEntry[] = [
  { slug: 'a', articles: [summary(1), summary(2)] },
  { slug: 'b', articles: [summary(3)] },
];

function apply(prev: ArticlesState, action: Act): ArticlesState {
  const before = structuredClone(prev);
  const next = reducer(prev, action);
  expect(prev).toStrictEqual(before);
  return next;
}

describe('articlesReducer', () => {
  it('starts with an empty cache and both flags clear', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toStrictEqual({
      fetchedArticles: [],
      loading: false,
      listEnd: false,
      error: null,
    });
  });

  const paging: ArticlesState = { ...initialState, fetchedArticles: cacheA, loading: true };

  it.each<[string, ArticlesState, Act, ArticlesState]>([
    [
      'loading sets the mark and leaves the end mark',
      { ...initialState, listEnd: true },
      { type: 'LOADING_ARTICLES' },
      { ...initialState, listEnd: true, loading: true },
    ],
    [
      'no more sets the end mark and keeps loading set',
      paging,
      { type: 'NO_MORE' },
      { ...paging, listEnd: true, loading: true },
    ],
    [
      'a new cache replaces the old one and clears both flags',
      { ...paging, listEnd: true },
      { type: 'GET_ARTICLES', articles: cacheAB },
      { ...initialState, fetchedArticles: cacheAB },
    ],
    [
      'an error keeps its payload, ends loading and keeps the cache',
      paging,
      { type: 'ERROR_ARTICLES', payload: { status: 404 } },
      { ...paging, loading: false, error: { status: 404 } },
    ],
  ])('%s', (_, prev, action, expected) => {
    expect(apply(prev, action)).toStrictEqual(expected);
  });

  it.each(['GET_CATEGORIES', 'get_articles', 'article_loading', 'LOADING_STATS'])(
    'answers the very same state to %s',
    (type) => {
      expect(reducer(paging, { type })).toBe(paging);
    },
  );
});
