import type { UnknownAction } from 'redux';

import { ERROR, GET_CATEGORIES, LOADING, isCategoriesAction } from './types';
import type { CategoriesAction, CategoriesState } from './types';

export const initialState: CategoriesState = {
  fetchedCategories: [],
  loading: false,
  error: null,
};

export default function categoriesReducer(
  state: CategoriesState = initialState,
  action: CategoriesAction | UnknownAction,
): CategoriesState {
  if (!isCategoriesAction(action)) return state;
  switch (action.type) {
    case LOADING:
      return { ...state, loading: true };
    case GET_CATEGORIES:
      return { ...state, fetchedCategories: action.categories, loading: false };
    case ERROR:
      // A failed load must not leave the loading mark set.
      return { ...state, error: action.payload ?? null, loading: false };
    default:
      return state;
  }
}
