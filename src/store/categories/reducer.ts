/*
 * Turns the category actions into a list, a loading flag and a last error. A load sets the flag,
 * and either its list or its error clears it; other actions get the same state object back.
 */
import type { UnknownAction } from 'redux';

import {
  CATEGORIES_ERROR,
  CATEGORIES_GET_CATEGORIES,
  CATEGORIES_LOADING,
  isCategoriesAction,
} from './types';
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
    case CATEGORIES_LOADING:
      return { ...state, loading: true };
    case CATEGORIES_GET_CATEGORIES:
      // An earlier error stays, since this case does not touch it.
      return { ...state, fetchedCategories: action.categories, loading: false };
    case CATEGORIES_ERROR:
      // A failed load must not leave the loading mark set.
      return { ...state, error: action.payload ?? null, loading: false };
    default:
      return state;
  }
}
