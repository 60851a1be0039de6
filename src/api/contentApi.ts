/*
 * Turns content operations into GET addresses and hands them all to one request function built
 * from the options; ids, keys and page numbers pass through seg, so a slash in a key stays inside
 * its segment.
 */
import { createContentRequest, type ContentRequestOptions } from './contentRequest';
import { seg } from './paths';
import type { ApiResponse } from './types';

type Reply = Promise<ApiResponse>;

/** The news content server's REST client (GET only): paths only; callers judge the replies. */
export function createContentApi(options: ContentRequestOptions = {}) {
  const request = createContentRequest(options);

  return {
    categories: {
      fetchCategories: (): Reply => request('/content/v2/categories'),
    },
    articles: {
      fetchArticles: (key: string, limit: number, page: number): Reply =>
        request(`/api/v3/articles/category/${seg(key)}?limit=${seg(limit)}&page=${seg(page)}`),
    },
    article: {
      fetchSpecificArticle: (id: string | number): Reply =>
        request(`/api/v3/articles/id/${seg(id)}`),
    },
  };
}

export type ContentApi = ReturnType<typeof createContentApi>;

/**
 * Made on import, yet its settings are read at every request.
 */
export const contentApi: ContentApi = createContentApi();
