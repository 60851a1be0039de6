import type { Action } from 'redux';

import type { Category } from './models';

export const LOADING = 'categories_loading' as const;
export const GET_CATEGORIES = 'get_categories' as const;
export const ERROR = 'categories_error' as const;

export interface CategoriesState {
  fetchedCategories: Category[];
  loading: boolean;
  error: unknown;
}

export type CategoriesAction =
  | { type: typeof LOADING }
  | { type: typeof GET_CATEGORIES; categories: Category[] }
  | { type: typeof ERROR; payload?: unknown };

const TYPES: ReadonlySet<string> = new Set([LOADING, GET_CATEGORIES, ERROR]);

export function isCategoriesAction(action: Action): action is CategoriesAction {
  return TYPES.has(action.type);
}
