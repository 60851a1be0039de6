import type { Action } from 'redux';

import type { FullArticle } from './models';

export const LOADING = 'article_loading' as const;
export const GET_ARTICLE = 'get_article' as const;
export const ERROR = 'article_error' as const;

export interface ArticleState {
  /** The last loaded article as its only element; the article on show is the first element. */
  fetchedArticle: FullArticle[];
  loading: boolean;
  error: unknown;
}

export type ArticleAction =
  | { type: typeof LOADING }
  | { type: typeof GET_ARTICLE; article: FullArticle[] }
  | { type: typeof ERROR; payload?: unknown };

const TYPES: ReadonlySet<string> = new Set([LOADING, GET_ARTICLE, ERROR]);

export function isArticleAction(action: Action): action is ArticleAction {
  return TYPES.has(action.type);
}
