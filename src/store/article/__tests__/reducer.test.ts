/*
 * Runs the article reducer by itself, one action at a time, and compares whole states. The
 * transitions go through a helper that also checks that the previous state was not changed in
 * place, while actions of other slices must give back the same object.
 */
import type { FullArticle } from '../models';
import reducer, { initialState } from '../reducer';
import type { ArticleState } from '../types';

type Act = Parameters<typeof reducer>[1];

const article = (id: number): FullArticle => ({
  id,
  date: '1 de mayo',
  title: `Nota ${id}`,
  author: 'Redacción',
  author_avatar: 'https://img.example/a.png',
  thumbnail: 'https://img.example/t.png',
  content: [{ type: 'p', content: 'Texto' }],
  categories: [],
  tags: [],
  comments: [],
  related: [{ id: 9, title: 'Otra', featured_image: 'https://img.example/f.png', date: 'ayer' }],
  previous: null,
  next: null,
});

function apply(prev: ArticleState, action: Act): ArticleState {
  // The deep copy has to be taken before the call; afterwards a mutated `prev` could only be
  // compared with itself.
  const before = structuredClone(prev);
  const next = reducer(prev, action);
  expect(prev).toStrictEqual(before);
  return next;
}

describe('articleReducer', () => {
  it('starts with no article', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toStrictEqual({
      fetchedArticle: [],
      loading: false,
      error: null,
    });
  });

  // Serves as the previous state of the load and error rows and as the expected state of the
  // loading row.
  const shown: ArticleState = { fetchedArticle: [article(1)], loading: true, error: null };

  it.each<[string, ArticleState, Act, ArticleState]>([
    [
      'loading sets the mark and keeps the article on show',
      { ...shown, loading: false },
      { type: 'article_loading' },
      shown,
    ],
    [
      'a load replaces the held article and ends loading',
      shown,
      { type: 'get_article', article: [article(2)] },
      { fetchedArticle: [article(2)], loading: false, error: null },
    ],
    [
      'an error keeps its payload and ends loading',
      shown,
      { type: 'article_error', payload: 'caído' },
      { ...shown, loading: false, error: 'caído' },
    ],
  ])('%s', (_, prev, action, expected) => {
    expect(apply(prev, action)).toStrictEqual(expected);
  });

  // Types are matched exactly: 'GET_ARTICLES' resembles "get_article" but belongs elsewhere.
  it.each(['GET_ARTICLES', 'categories_loading', 'get_forecasthelp'])(
    'answers the very same state to %s',
    (type) => {
      expect(reducer(initialState, { type })).toBe(initialState);
    },
  );
});
