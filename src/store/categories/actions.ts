import { isRecord } from '../../lib/guards';
import { contentApi, type ContentApi } from '../../api/contentApi';
import { apiErrorFrom, sliceErrorOf, unreadableReply } from '../../api/errors';
import { validationHandleError } from '../../services/errorHandler';
import { logError } from '../../services/log';
import type { AppThunk } from '../thunk';

import type { Category } from './models';
import { ERROR, GET_CATEGORIES, LOADING, type CategoriesAction } from './types';

/** A news category: `name` labels its tab (and names its route), `key` is its slug. */
export class CategoryModel implements Category {
  constructor(
    public name: string,
    public key: string,
  ) {}
}

/** Everything the categories load reaches outside the store; tests pass fakes. */
export interface CategoriesDeps {
  content: { categories: Pick<ContentApi['categories'], 'fetchCategories'> };
  handleError: (failure: unknown) => Promise<boolean>;
}

export const defaultCategoriesDeps: CategoriesDeps = {
  content: contentApi,
  handleError: (failure) => validationHandleError(failure),
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The categories of a reply, in its order. An item without a name or a key could give no tab
 * route or no article path, so it is left out.
 */
export function categoriesOf(results: readonly unknown[]): CategoryModel[] {
  return results.flatMap((item) =>
    isRecord(item) && isText(item.name) && isText(item.key)
      ? [new CategoryModel(item.name, item.key)]
      : [],
  );
}

export function createCategoriesActions(deps: CategoriesDeps = defaultCategoriesDeps) {
  /**
   * Loads the news categories. Always fulfils, so the start-up can go on to the tabs; a failure
   * is logged, handed to the error handler and kept in the slice, which clears its loading mark.
   */
  const fetchCategories = (): AppThunk => async (dispatch) => {
    dispatch({ type: LOADING } satisfies CategoriesAction);
    try {
      const reply = await deps.content.categories.fetchCategories();
      if (!reply || reply.statusCode !== 200) throw apiErrorFrom(reply);
      if (!Array.isArray(reply.results)) throw unreadableReply('The categories are not a list');
      dispatch({
        type: GET_CATEGORIES,
        categories: categoriesOf(reply.results),
      } satisfies CategoriesAction);
    } catch (failure) {
      logError(failure, 'Error =>');
      await deps.handleError(failure);
      dispatch({ type: ERROR, payload: sliceErrorOf(failure) } satisfies CategoriesAction);
    }
  };

  return { fetchCategories };
}

export const { fetchCategories } = createCategoriesActions();
