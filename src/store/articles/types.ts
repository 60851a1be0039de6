import type { Action } from 'redux';

import type { ArticleCacheEntry } from './models';

export const LOADING = 'LOADING_ARTICLES' as const;
export const ERROR_ARTICLES = 'ERROR_ARTICLES' as const;
export const NO_MORE = 'NO_MORE' as const;
export const GET_ARTICLES = 'GET_ARTICLES' as const;
// Part of the family, but the categories live in their own slice: the reducer has no case for it.
export const GET_CATEGORIES = 'GET_CATEGORIES' as const;

export interface ArticlesState {
  /** The article cache: at most three categories, oldest first. */
  fetchedArticles: ArticleCacheEntry[];
  loading: boolean;
  /** A category has no further page; shared by all categories like `loading`. */
  listEnd: boolean;
  error: unknown;
}

export type ArticlesAction =
  | { type: typeof LOADING }
  | { type: typeof ERROR_ARTICLES; payload?: unknown }
  | { type: typeof NO_MORE }
  | { type: typeof GET_ARTICLES; articles: ArticleCacheEntry[] };

const TYPES: ReadonlySet<string> = new Set([LOADING, ERROR_ARTICLES, NO_MORE, GET_ARTICLES]);

export function isArticlesAction(action: Action): action is ArticlesAction {
  return TYPES.has(action.type);
}
