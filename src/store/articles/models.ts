/** One article as an article list shows it. */
export interface ArticleSummary {
  id: number | string;
  /** "standard", "video" or another value (a gallery). */
  template: string;
  date: string;
  title: string;
  short_description: string;
  author: string;
  author_avatar: string;
  thumbnail: string;
}

/** One category's cached summaries, page after page; `slug` is the category's `key`. */
export interface ArticleCacheEntry {
  slug: string;
  articles: ArticleSummary[];
}
