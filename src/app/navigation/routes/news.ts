/*
 * Maps the two news routes to their web addresses, with the article's page taking its articleId
 * from the last segment of the path.
 */
import type { RouteTableOf } from './table';

export type ArticleDetailParams = {
  articleId: number | string;
  articleTitle?: string;
  articleThumbnail?: string;
  articleTemplate?: string;
};

export type NewsStackParamList = {
  Articles: undefined;
  ArticleDetail: ArticleDetailParams | undefined;
};

export const NEWS_ROUTES = {
  Articles: { path: 'noticias' },
  ArticleDetail: { path: 'noticias/nota/:articleId' },
} as const satisfies RouteTableOf<NewsStackParamList>;
