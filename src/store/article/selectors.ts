import type { RootState } from '../rootReducer';

import type { FullArticle } from './models';

/** The article on show: the slice's last loaded one, whichever screen asked for it. */
export const selectShownArticle = (state: RootState): FullArticle | undefined =>
  state.article.fetchedArticle[0];

/** An article load is under way. */
export const selectArticleLoading = (state: RootState) => state.article.loading;
