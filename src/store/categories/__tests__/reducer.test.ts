/*
 * Feeds the categories reducer one action at a time and compares the whole resulting state, so an
 * unexpected change to a neighbouring field fails too. Handled actions go through `apply`, which
 * also checks that the input state was left alone.
 */
import reducer, { initialState } from '../reducer';
import type { CategoriesState } from '../types';

type Act = Parameters<typeof reducer>[1];

const news = { name: 'Noticias', key: 'noticias' };
const clubs = { name: 'Clubes', key: 'clubes' };

function apply(prev: CategoriesState, action: Act): CategoriesState {
  // A deep copy taken before the call exposes in-place changes, even inside the nested category
  // objects.
  const before = structuredClone(prev);
  const next = reducer(prev, action);
  expect(prev).toStrictEqual(before);
  return next;
}

describe('categoriesReducer', () => {
  it('starts with no categories, not loading and no error', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toStrictEqual({
      fetchedCategories: [],
      loading: false,
      error: null,
    });
  });

  // Loading starts as true, so the rows built on it show the mark being cleared.
  const loaded: CategoriesState = { fetchedCategories: [news], loading: true, error: null };

  it.each<[string, CategoriesState, Act, CategoriesState]>([
    [
      'loading sets the mark',
      initialState,
      { type: 'categories_loading' },
      { ...initialState, loading: true },
    ],
    [
      'a load replaces the whole list in the server order and ends loading',
      loaded,
      { type: 'get_categories', categories: [clubs, news] },
      { fetchedCategories: [clubs, news], loading: false, error: null },
    ],
    [
      'an error keeps its payload and ends loading, leaving the list',
      loaded,
      { type: 'categories_error', payload: { status: 500 } },
      { fetchedCategories: [news], loading: false, error: { status: 500 } },
    ],
    [
      'an error without payload leaves no error',
      { ...loaded, error: 'earlier' },
      { type: 'categories_error' },
      { fetchedCategories: [news], loading: false, error: null },
    ],
  ])('%s', (_, prev, action, expected) => {
    expect(apply(prev, action)).toStrictEqual(expected);
  });

  it.each(['get_article', 'GET_CATEGORIES', 'user_loading', 'LOADING_ARTICLES'])(
    'answers the very same state to %s',
    (type) => {
      // toBe demands the same object, so an equal copy would fail. "GET_CATEGORIES" differs from
      // the handled "get_categories" only in case, which shows that types are matched exactly.
      expect(reducer(loaded, { type })).toBe(loaded);
    },
  );
});
