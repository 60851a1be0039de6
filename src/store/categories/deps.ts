import { contentApi, type ContentApi } from '../../api/contentApi';
import { validationHandleError } from '../failure';

/** Everything the categories actions reach outside the store; tests pass fakes. */
export interface CategoriesDeps {
  content: { categories: Pick<ContentApi['categories'], 'fetchCategories'> };
  handleError: (failure: unknown) => Promise<boolean>;
}

export const defaultCategoriesDeps: CategoriesDeps = {
  content: contentApi,
  handleError: (failure) => validationHandleError(failure),
};
