/*
 * Defines the state and actions of the categories slice, with a guard that picks those actions out
 * of everything dispatched.
 */
import type { Action } from 'redux';

import type { Category } from './models';

export const CATEGORIES_LOADING = 'categories_loading' as const;
export const CATEGORIES_GET_CATEGORIES = 'get_categories' as const;
export const CATEGORIES_ERROR = 'categories_error' as const;

export interface CategoriesState {
  fetchedCategories: Category[];
  loading: boolean;
  error: unknown;
}

export type CategoriesAction =
  | { type: typeof CATEGORIES_LOADING }
  | { type: typeof CATEGORIES_GET_CATEGORIES; categories: Category[] }
  | { type: typeof CATEGORIES_ERROR; payload?: unknown };

/**
 * A type added to the union must be added here too, or the guard turns it away and the reducer
 * ignores it.
 */
const TYPES: ReadonlySet<string> = new Set([
  CATEGORIES_LOADING,
  CATEGORIES_GET_CATEGORIES,
  CATEGORIES_ERROR,
]);

export function isCategoriesAction(action: Action): action is CategoriesAction {
  return TYPES.has(action.type);
}
