import type { Action } from 'redux';

import type { ArticleCacheEntry } from './models';

export const ARTICLES_LOADING = 'LOADING_ARTICLES' as const;
export const ARTICLES_ERROR = 'ERROR_ARTICLES' as const;
export const ARTICLES_NO_MORE = 'NO_MORE' as const;
export const ARTICLES_GET_ARTICLES = 'GET_ARTICLES' as const;
// Would file the news categories beside the articles. They are loaded into the categories slice
// ("get_categories"), so nothing dispatches it and the reducer has no case for it.
export const ARTICLES_GET_CATEGORIES = 'GET_CATEGORIES' as const;

export interface ArticlesState {
  /** The article cache: at most three categories, oldest first. */
  fetchedArticles: ArticleCacheEntry[];
  /**
   * Requests in flight per slug; a slug with none has no key. Every request is counted in by
   * "LOADING_ARTICLES" and out by exactly one of the other three types, whatever its end.
   */
  loadingBySlug: Record<string, number>;
  /** Slugs whose list has no further page; a new first page or further page of a slug ends it. */
  endedBySlug: Record<string, true>;
  /** The last failure of an article list load, as a slice error. */
  error: unknown;
}

export type ArticlesAction =
  | { type: typeof ARTICLES_LOADING; slug: string }
  /** A request of `slug` ended without a new cache; `payload` only when it failed. */
  | { type: typeof ARTICLES_ERROR; slug: string; payload?: unknown }
  | { type: typeof ARTICLES_NO_MORE; slug: string }
  /** A request of `slug` ended with a new cache (`articles`, the whole of it). */
  | { type: typeof ARTICLES_GET_ARTICLES; slug: string; articles: ArticleCacheEntry[] };

const TYPES: ReadonlySet<string> = new Set([
  ARTICLES_LOADING,
  ARTICLES_ERROR,
  ARTICLES_NO_MORE,
  ARTICLES_GET_ARTICLES,
]);

export function isArticlesAction(action: Action): action is ArticlesAction {
  return TYPES.has(action.type);
}
