import { apiErrorFrom, sliceErrorOf, unreadableReply } from '../../api/errors';
import { logError } from '../../lib/log';
import type { LoadOutcome } from '../outcome';
import type { AppThunk } from '../thunk';

import { defaultCategoriesDeps, type CategoriesDeps } from './deps';
import { prefetchCategories } from './early';
import { categoriesOf } from './models';
import {
  CATEGORIES_ERROR,
  CATEGORIES_GET_CATEGORIES,
  CATEGORIES_LOADING,
  type CategoriesAction,
} from './types';

export function createCategoriesActions(deps: CategoriesDeps = defaultCategoriesDeps) {
  /**
   * Loads the news categories. Resolves, never rejects, so the start-up can go on to the tabs:
   * 'loaded', or 'failed' after the failure is logged, handed to the error handler and kept in
   * the slice, which clears its loading mark.
   */
  const fetchCategories = (): AppThunk<Promise<LoadOutcome>> => async (dispatch) => {
    dispatch({ type: CATEGORIES_LOADING } satisfies CategoriesAction);
    try {
      // The first load takes over the request sent when this module loaded; later ones send anew.
      const reply = await (deps.takeEarly?.() ?? deps.content.categories.fetchCategories());
      if (!reply || reply.statusCode !== 200) throw apiErrorFrom(reply);
      if (!Array.isArray(reply.results)) throw unreadableReply('The categories are not a list');
      dispatch({
        type: CATEGORIES_GET_CATEGORIES,
        categories: categoriesOf(reply.results),
      } satisfies CategoriesAction);
      return 'loaded';
    } catch (failure) {
      logError(failure, 'Error =>');
      await deps.handleError(failure);
      dispatch({
        type: CATEGORIES_ERROR,
        payload: sliceErrorOf(failure),
      } satisfies CategoriesAction);
      return 'failed';
    }
  };

  return { fetchCategories };
}

// The tabs wait for the categories: their request leaves as this module loads, before the fonts
// and the start-up screen have mounted.
prefetchCategories();

export const { fetchCategories } = createCategoriesActions();
