import type { Action } from 'redux';

import type { FullArticle } from './models';

export const ARTICLE_LOADING = 'article_loading' as const;
export const ARTICLE_GET_ARTICLE = 'get_article' as const;
export const ARTICLE_ERROR = 'article_error' as const;

export interface ArticleState {
  /** The last loaded article as its only element; the article on show is the first element. */
  fetchedArticle: FullArticle[];
  loading: boolean;
  error: unknown;
}

export type ArticleAction =
  | { type: typeof ARTICLE_LOADING }
  | { type: typeof ARTICLE_GET_ARTICLE; article: FullArticle[] }
  | { type: typeof ARTICLE_ERROR; payload?: unknown };

const TYPES: ReadonlySet<string> = new Set([ARTICLE_LOADING, ARTICLE_GET_ARTICLE, ARTICLE_ERROR]);

export function isArticleAction(action: Action): action is ArticleAction {
  return TYPES.has(action.type);
}
