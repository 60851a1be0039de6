import { isRecord, textOrNumberOf } from '../../lib/guards';

/** One article as an article list shows it; built from one item of a list reply's `data`. */
export class ArticleSummary {
  constructor(
    public id: number | string,
    /** "standard", "video" or another value (a gallery). */
    public template: string,
    /** Publication date as a display text, as the server sends it. */
    public date: string,
    public title: string,
    public short_description: string,
    public author: string,
    public author_avatar: string,
    public thumbnail: string,
  ) {}
}

/** One category's cached summaries, page after page; `slug` is the category's `key`. */
export interface ArticleCacheEntry {
  slug: string;
  articles: ArticleSummary[];
}

/** At most this many categories are cached; the oldest entry goes first. */
export const CACHE_SIZE = 3;

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * The summaries of a page, in its order. Rows are keyed by id, so an item without one, or one
 * whose id is already in `known` or earlier in the page, is left out.
 */
export function summariesOf(
  items: readonly unknown[],
  known: readonly ArticleSummary[] = [],
): ArticleSummary[] {
  const seen = new Set(known.map((article) => String(article.id)));
  const out: ArticleSummary[] = [];
  for (const item of items) {
    if (!isRecord(item) || !isId(item.id) || seen.has(String(item.id))) continue;
    seen.add(String(item.id));
    out.push(
      new ArticleSummary(
        item.id,
        textOrNumberOf(item.template),
        textOrNumberOf(item.date),
        textOrNumberOf(item.title),
        textOrNumberOf(item.short_description),
        textOrNumberOf(item.author),
        textOrNumberOf(item.author_avatar),
        textOrNumberOf(item.thumbnail),
      ),
    );
  }
  return out;
}

/**
 * The cache with `articles` as the slug's new entry, placed last: the slug's old entry goes, and
 * so do the oldest entries beyond the cache's size. Other entries keep their identity.
 */
export function withFirstPage(
  cache: readonly ArticleCacheEntry[],
  slug: string,
  articles: ArticleSummary[],
): ArticleCacheEntry[] {
  const others = cache.filter((entry) => entry.slug !== slug);
  return [...others.slice(Math.max(0, others.length - (CACHE_SIZE - 1))), { slug, articles }];
}

/** The cache with `entry` grown by `more`, in its place; untouched when nothing is new. */
export function withFurtherPage(
  cache: ArticleCacheEntry[],
  entry: ArticleCacheEntry,
  more: ArticleSummary[],
): ArticleCacheEntry[] {
  if (more.length === 0) return cache;
  const grown: ArticleCacheEntry = { slug: entry.slug, articles: [...entry.articles, ...more] };
  return cache.map((held) => (held === entry ? grown : held));
}
