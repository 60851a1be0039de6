// The hostile article, built around the seed's clock and next to the real articles.
import {
  HOSTILE_ADDRESSES,
  HOSTILE_ARTICLE_ID,
  HOSTILE_CONTENT,
  HOSTILE_RELATED,
  HOSTILE_RELATED_REAL_ID,
  HOSTILE_TEXTS,
} from '../fixtures/hostile';
import { HOUR, newsDateText } from '../lib/dates';
import type { Article } from '../state/types';

/**
 * Assembles one article from fixture texts, addresses and content blocks, dated three hours before
 * the given time. It looks up a real article for its related list, so the real ones must already
 * be in the map. Storing the result is left to the caller.
 */
export function hostileArticle(now: Date, articles: Map<number, Article>): Article {
  const published = new Date(now.getTime() - 3 * HOUR);
  const real = articles.get(HOSTILE_RELATED_REAL_ID);
  // The content is deep-copied so that changes to this article's blocks cannot reach the shared
  // fixture. When the real article is not found, related holds just the fixture entry.
  return {
    id: HOSTILE_ARTICLE_ID,
    categoryKey: null,
    template: 'standard',
    published,
    title: HOSTILE_TEXTS.title,
    summary: HOSTILE_TEXTS.summary,
    author: HOSTILE_TEXTS.author,
    authorAvatar: HOSTILE_ADDRESSES.authorAvatar,
    thumbnail: HOSTILE_ADDRESSES.thumbnail,
    content: structuredClone(HOSTILE_CONTENT),
    tags: [{ name: '<script>alert(1)</script>' }],
    related: [
      { ...HOSTILE_RELATED, date: newsDateText(published) },
      ...(real
        ? [
            {
              id: real.id,
              title: real.title,
              featured_image: HOSTILE_ADDRESSES.imageData,
              date: newsDateText(real.published),
            },
          ]
        : []),
    ],
  };
}
