import { createSelector } from 'reselect';

import type { RootState } from '../rootReducer';

import type { ArticleCacheEntry, ArticleSummary } from './models';

/** What one category's list page draws from the slice. */
export interface ArticlesPage {
  /** The category's cache entry; none before its first page has been filed. */
  entry: ArticleCacheEntry | undefined;
  /** The entry's records, or one shared empty list. */
  articles: readonly ArticleSummary[];
  /** A request of the category is in flight. */
  loading: boolean;
  /** The server has no further page of the category. */
  ended: boolean;
}

// One empty list, so a page without an entry is not redrawn for a new one.
const noArticles: readonly ArticleSummary[] = [];

/** The whole article cache, oldest entry first. */
export const selectArticleCache = (state: RootState) => state.articles.fetchedArticles;

/**
 * A selector of one category's page, for one page to hold (made once per slug). It answers the
 * same value until that category's entry or marks change, whatever the other categories do.
 */
export function makeSelectArticlesPage(slug: string) {
  return createSelector(
    [
      (state: RootState) => state.articles.fetchedArticles.find((entry) => entry.slug === slug),
      (state: RootState) => (state.articles.loadingBySlug[slug] ?? 0) > 0,
      (state: RootState) => state.articles.endedBySlug[slug] === true,
    ],
    (entry, loading, ended): ArticlesPage => ({
      entry,
      articles: entry?.articles ?? noArticles,
      loading,
      ended,
    }),
  );
}
