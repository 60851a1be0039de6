/*
 * Computes the article slice's next state: actions of other slices return the state object
 * untouched, and its own produce a new object.
 */
import type { UnknownAction } from 'redux';

import { ARTICLE_ERROR, ARTICLE_GET_ARTICLE, ARTICLE_LOADING, isArticleAction } from './types';
import type { ArticleAction, ArticleState } from './types';

export const initialState: ArticleState = {
  fetchedArticle: [],
  loading: false,
  error: null,
};

export default function articleReducer(
  state: ArticleState = initialState,
  action: ArticleAction | UnknownAction,
): ArticleState {
  if (!isArticleAction(action)) return state;
  switch (action.type) {
    case ARTICLE_LOADING:
      return { ...state, loading: true };
    case ARTICLE_GET_ARTICLE:
      // Replaces the array instead of adding to it, so an earlier article does not linger.
      return { ...state, fetchedArticle: action.article, loading: false };
    case ARTICLE_ERROR:
      // A missing payload becomes null, so `error` is not left undefined.
      return { ...state, error: action.payload ?? null, loading: false };
    default:
      return state;
  }
}
