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
  loading: boolean;
  /** A category has no further page; shared by all categories like `loading`. */
  listEnd: boolean;
  error: unknown;
}

export type ArticlesAction =
  | { type: typeof ARTICLES_LOADING }
  | { type: typeof ARTICLES_ERROR; payload?: unknown }
  | { type: typeof ARTICLES_NO_MORE }
  | { type: typeof ARTICLES_GET_ARTICLES; articles: ArticleCacheEntry[] };

const TYPES: ReadonlySet<string> = new Set([
  ARTICLES_LOADING,
  ARTICLES_ERROR,
  ARTICLES_NO_MORE,
  ARTICLES_GET_ARTICLES,
]);

export function isArticlesAction(action: Action): action is ArticlesAction {
  return TYPES.has(action.type);
}
