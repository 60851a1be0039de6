import type { UnknownAction } from 'redux';

import { ERROR_ARTICLES, GET_ARTICLES, LOADING, NO_MORE, isArticlesAction } from './types';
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
    case LOADING:
      return { ...state, loading: true };
    case ERROR_ARTICLES:
      return { ...state, error: action.payload ?? null, loading: false };
    case NO_MORE:
      // `loading` stays as it is: the lists ask for more only once a new cache arrives.
      return { ...state, listEnd: true };
    case GET_ARTICLES:
      return { ...state, fetchedArticles: action.articles, loading: false, listEnd: false };
    default:
      return state;
  }
}
