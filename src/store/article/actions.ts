import { apiErrorFrom, sliceErrorOf, unreadableReply } from '../../api/errors';
import type { LoadOutcome } from '../outcome';
import type { AppThunk } from '../thunk';

import { latestLoad } from '../shared/latestLoad';
import { defaultArticleDeps, type ArticleDeps } from './deps';
import { fullArticleOf } from './models';
import { ARTICLE_ERROR, ARTICLE_GET_ARTICLE, ARTICLE_LOADING, type ArticleAction } from './types';

export function createArticleActions(deps: ArticleDeps = defaultArticleDeps) {
  const beginLoad = latestLoad();

  /**
   * Loads one article into the slice. Resolves 'loaded' once it is there, or 'stale' when a
   * later call has started meanwhile: only the focused screen loads, so the latest call's
   * article is the one to show, and this reply (or failure) files nothing. Rejects with the
   * failure otherwise, after it is logged and "article_error" has cleared the slice's loading.
   */
  const fetchArticle =
    (id: string | number): AppThunk<Promise<Extract<LoadOutcome, 'loaded' | 'stale'>>> =>
    async (dispatch, getState) => {
      const isLatest = beginLoad(getState);
      dispatch({ type: ARTICLE_LOADING } satisfies ArticleAction);
      try {
        const reply = await deps.content.article.fetchSpecificArticle(id);
        if (!reply || reply.code !== 200) throw apiErrorFrom(reply, { payload: 'data' });
        const article = fullArticleOf(reply.data);
        if (!article) throw unreadableReply('The reply holds no article');
        if (!isLatest()) return 'stale';
        dispatch({ type: ARTICLE_GET_ARTICLE, article: [article] } satisfies ArticleAction);
        return 'loaded';
      } catch (failure) {
        deps.log(failure);
        if (!isLatest()) return 'stale';
        dispatch({ type: ARTICLE_ERROR, payload: sliceErrorOf(failure) } satisfies ArticleAction);
        throw failure;
      }
    };

  return { fetchArticle };
}

export const { fetchArticle } = createArticleActions();
