import type { UnknownAction } from 'redux';

import { ERROR, GET_ARTICLE, LOADING, isArticleAction } from './types';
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
    case LOADING:
      return { ...state, loading: true };
    case GET_ARTICLE:
      return { ...state, fetchedArticle: action.article, loading: false };
    case ERROR:
      return { ...state, error: action.payload ?? null, loading: false };
    default:
      return state;
  }
}
