import { contentApi, type ContentApi } from '../../api/contentApi';
import type { ApiResponse } from '../../api/types';
import { validationHandleError } from '../failure';
import { takeEarlyCategories } from './early';

/** Everything the categories actions reach outside the store; tests pass fakes. */
export interface CategoriesDeps {
  content: { categories: Pick<ContentApi['categories'], 'fetchCategories'> };
  handleError: (failure: unknown) => Promise<boolean>;
  /** A categories request already sent, for the next load to take over; null when there is none. */
  takeEarly?: () => Promise<ApiResponse> | null;
}

export const defaultCategoriesDeps: CategoriesDeps = {
  content: contentApi,
  handleError: (failure) => validationHandleError(failure),
  takeEarly: takeEarlyCategories,
};
