/*
 * Counts requests in flight per slug, remembers which slugs have run out of pages, and takes over
 * the article cache that a finished request brings. A loading action raises the slug's count and
 * each of the other three handled types lowers it by one, so overlapping requests of one slug keep
 * it loading until the last has ended. Actions of other slices get the same state object back.
 */
import type { UnknownAction } from 'redux';

import type { ArticleCacheEntry } from './models';
import {
  ARTICLES_ERROR,
  ARTICLES_GET_ARTICLES,
  ARTICLES_LOADING,
  ARTICLES_NO_MORE,
  isArticlesAction,
} from './types';
import type { ArticlesAction, ArticlesState } from './types';

export const initialState: ArticlesState = {
  fetchedArticles: [],
  loadingBySlug: {},
  endedBySlug: {},
  error: null,
};

/** One request of `slug` fewer in flight. */
function settled(marks: Record<string, number>, slug: string): Record<string, number> {
  const { [slug]: count = 0, ...rest } = marks;
  // A count of 2 becomes 1; a count of 1, or a slug without a key, leaves no key, so no zero or
  // negative count is stored.
  return count > 1 ? { ...rest, [slug]: count - 1 } : rest;
}

/** The ends of the slugs still cached, without `slug`'s: its list goes on. */
function endsAfterNewCache(
  ends: Record<string, true>,
  slug: string,
  cache: readonly ArticleCacheEntry[],
): Record<string, true> {
  const kept: Record<string, true> = {};
  for (const entry of cache) {
    // With ends for a, b and c, a cache of a and b, and slug b, only a's mark stays.
    if (entry.slug !== slug && ends[entry.slug]) kept[entry.slug] = true;
  }
  return kept;
}

export default function articlesReducer(
  state: ArticlesState = initialState,
  action: ArticlesAction | UnknownAction,
): ArticlesState {
  if (!isArticlesAction(action)) return state;
  switch (action.type) {
    case ARTICLES_LOADING:
      return {
        ...state,
        loadingBySlug: {
          ...state.loadingBySlug,
          [action.slug]: (state.loadingBySlug[action.slug] ?? 0) + 1,
        },
      };
    case ARTICLES_ERROR:
      // An undefined payload leaves the earlier error in place, while null would overwrite it.
      return {
        ...state,
        loadingBySlug: settled(state.loadingBySlug, action.slug),
        ...(action.payload === undefined ? {} : { error: action.payload }),
      };
    case ARTICLES_NO_MORE:
      return {
        ...state,
        loadingBySlug: settled(state.loadingBySlug, action.slug),
        endedBySlug: { ...state.endedBySlug, [action.slug]: true },
      };
    case ARTICLES_GET_ARTICLES:
      return {
        ...state,
        fetchedArticles: action.articles,
        loadingBySlug: settled(state.loadingBySlug, action.slug),
        endedBySlug: endsAfterNewCache(state.endedBySlug, action.slug, action.articles),
      };
    default:
      return state;
  }
}
