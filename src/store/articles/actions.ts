import { apiErrorFrom, sliceErrorOf, unreadableReply } from '../../api/errors';
import type { ApiResponse } from '../../api/types';
import type { PageOutcome } from '../outcome';
import type { AppThunk } from '../thunk';

import { latestLoad } from '../shared/latestLoad';
import { defaultArticlesDeps, type ArticlesDeps } from './deps';
import { summariesOf, withFirstPage, withFurtherPage, type ArticleSummary } from './models';
import {
  ARTICLES_ERROR,
  ARTICLES_GET_ARTICLES,
  ARTICLES_LOADING,
  ARTICLES_NO_MORE,
  type ArticlesAction,
} from './types';

/** The page's records; a refused reply or one without a list fails here. */
function pageOf(reply: ApiResponse | undefined): readonly unknown[] {
  if (!reply || reply.code !== 200) throw apiErrorFrom(reply);
  if (!Array.isArray(reply.data)) throw unreadableReply('The article list is not a list');
  return reply.data;
}

/**
 * The article lists' loaders. Each resolves, never rejects, with how its page ended, and every
 * request ends with exactly one action carrying its `slug`, so no list is left loading. A slug
 * has one further page in flight at most; a reply is filed into the cache as it stands when the
 * reply arrives, and one that a later load of its slug has made pointless files nothing
 * ('stale').
 */
export function createArticlesActions(deps: ArticlesDeps = defaultArticlesDeps) {
  const firstPageTurns = new Map<string, ReturnType<typeof latestLoad>>();
  const beginFirstPage = (slug: string, store: object) => {
    let begin = firstPageTurns.get(slug);
    if (!begin) {
      begin = latestLoad();
      firstPageTurns.set(slug, begin);
    }
    return begin(store);
  };

  /**
   * Loads one page of a category as its new cache entry, which replaces the category's entry
   * and goes last; the oldest entry goes when the cache is full. 'empty' when the server has
   * nothing for the page (204); 'stale' when a later first page of the slug has started.
   * `refresh` is taken for its callers: a first page always replaces the entry, so a refresh
   * loads as any first page does.
   */
  const fetchFirstArticles =
    (slug: string, limit = 20, page = 1, refresh = false): AppThunk<Promise<PageOutcome>> =>
    async (dispatch, getState) => {
      const isLatest = beginFirstPage(slug, getState);
      dispatch({ type: ARTICLES_LOADING, slug } satisfies ArticlesAction);
      let articles: ArticleSummary[] | 'empty';
      try {
        const reply = await deps.content.articles.fetchArticles(slug, limit, page);
        articles = reply?.code === 204 ? 'empty' : summariesOf(pageOf(reply));
      } catch (failure) {
        deps.log(failure, 'ERROR [listArticles:108]=>');
        await deps.handleError(failure);
        const latest = isLatest();
        dispatch({
          type: ARTICLES_ERROR,
          slug,
          ...(latest ? { payload: sliceErrorOf(failure) } : {}),
        } satisfies ArticlesAction);
        return latest ? 'failed' : 'stale';
      }
      if (!isLatest()) {
        dispatch({ type: ARTICLES_ERROR, slug } satisfies ArticlesAction);
        return 'stale';
      }
      if (articles === 'empty') {
        // Nothing to cache: the page shows that the category has no news.
        dispatch({ type: ARTICLES_ERROR, slug } satisfies ArticlesAction);
        return 'empty';
      }
      dispatch({
        type: ARTICLES_GET_ARTICLES,
        slug,
        articles: withFirstPage(getState().articles.fetchedArticles, slug, articles),
      } satisfies ArticlesAction);
      return 'loaded';
    };

  /**
   * Loads a further page of a cached category and appends the articles its entry does not hold
   * yet; a category without an entry gets the page as its first. 'ended' when the server has no
   * such page (204); 'stale', without a request, while a request of the slug is in flight, and
   * after the reply when the entry has left the cache or been replaced meanwhile.
   */
  const fetchMoreArticles =
    (slug: string, limit = 20, page = 1): AppThunk<Promise<PageOutcome>> =>
    async (dispatch, getState) => {
      const held = getState().articles;
      if ((held.loadingBySlug[slug] ?? 0) > 0) return 'stale';
      const entry = held.fetchedArticles.find((cached) => cached.slug === slug);
      if (!entry) return dispatch(fetchFirstArticles(slug, limit, page, false));

      dispatch({ type: ARTICLES_LOADING, slug } satisfies ArticlesAction);
      const stillHeld = () => getState().articles.fetchedArticles.includes(entry);
      let items: readonly unknown[] | 'ended';
      try {
        const reply = await deps.content.articles.fetchArticles(slug, limit, page);
        if (reply?.code === 204) deps.logLine('fetchMoreArticles 204');
        items = reply?.code === 204 ? 'ended' : pageOf(reply);
      } catch (failure) {
        deps.log(failure, 'Error =>');
        await deps.handleError(failure);
        const current = stillHeld();
        dispatch({
          type: ARTICLES_ERROR,
          slug,
          ...(current ? { payload: sliceErrorOf(failure) } : {}),
        } satisfies ArticlesAction);
        return current ? 'failed' : 'stale';
      }
      if (!stillHeld()) {
        dispatch({ type: ARTICLES_ERROR, slug } satisfies ArticlesAction);
        return 'stale';
      }
      if (items === 'ended') {
        dispatch({ type: ARTICLES_NO_MORE, slug } satisfies ArticlesAction);
        return 'ended';
      }
      dispatch({
        type: ARTICLES_GET_ARTICLES,
        slug,
        articles: withFurtherPage(
          getState().articles.fetchedArticles,
          entry,
          summariesOf(items, entry.articles),
        ),
      } satisfies ArticlesAction);
      return 'loaded';
    };

  return { fetchFirstArticles, fetchMoreArticles };
}

export const { fetchFirstArticles, fetchMoreArticles } = createArticlesActions();
