import type { UnknownAction } from 'redux';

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
  loading: false,
  listEnd: false,
  error: null,
};

export default function articlesReducer(
  state: ArticlesState = initialState,
  action: ArticlesAction | UnknownAction,
): ArticlesState {
  if (!isArticlesAction(action)) return state;
  switch (action.type) {
    case ARTICLES_LOADING:
      return { ...state, loading: true };
    case ARTICLES_ERROR:
      return { ...state, error: action.payload ?? null, loading: false };
    case ARTICLES_NO_MORE:
      // `loading` stays as it is: the lists ask for more only once a new cache arrives.
      return { ...state, listEnd: true };
    case ARTICLES_GET_ARTICLES:
      return { ...state, fetchedArticles: action.articles, loading: false, listEnd: false };
    default:
      return state;
  }
}
