import { isRecord, textOrNumberOf } from '../../lib/guards';

/** One block of an article's content; which fields it has depends on `type`. */
export interface ContentBlock {
  /** "h2", "h3", "p", "image", "ul", "tweet", "video", "instagram", "youtube" or anything else. */
  type: string;
  content?: string;
  children?: ContentBlockChild[];
  imageUrl?: string;
  caption?: string;
  postUrl?: string;
  videoID?: string;
  [field: string]: unknown;
}

export interface ContentBlockChild {
  content?: string;
  src?: string;
  poster?: string;
  [field: string]: unknown;
}

export interface RelatedArticle {
  id: number | string;
  title: string;
  featured_image: string;
  date: string;
}

/** One whole article as the content server gives it; built from a reply's `data`. */
export class FullArticle {
  constructor(
    public id: number | string,
    /** Publication date, a display text as the server gives it. */
    public date: string,
    public title: string,
    public author: string,
    public author_avatar: string,
    public thumbnail: string,
    /** The content blocks in reading order; a block's place counts, so none is left out. */
    public content: ContentBlock[],
    public categories: unknown,
    public tags: unknown,
    public comments: unknown,
    public related: RelatedArticle[],
    public previous: unknown,
    public next: unknown,
  ) {}
}

/** A block that is not a record, or has no type, keeps its place and draws nothing. */
const blockOf = (block: unknown): ContentBlock =>
  isRecord(block) ? { ...block, type: textOrNumberOf(block.type) } : { type: '' };

const relatedOf = (item: unknown): RelatedArticle[] =>
  isRecord(item) && (typeof item.id === 'number' || typeof item.id === 'string')
    ? [
        {
          id: item.id,
          title: textOrNumberOf(item.title),
          featured_image: textOrNumberOf(item.featured_image),
          date: textOrNumberOf(item.date),
        },
      ]
    : [];

/** The article of a reply's `data`; null when `data` is not an article with an id. */
export function fullArticleOf(data: unknown): FullArticle | null {
  if (!isRecord(data) || (typeof data.id !== 'number' && typeof data.id !== 'string')) return null;
  return new FullArticle(
    data.id,
    textOrNumberOf(data.date),
    textOrNumberOf(data.title),
    textOrNumberOf(data.author),
    textOrNumberOf(data.author_avatar),
    textOrNumberOf(data.thumbnail),
    Array.isArray(data.content) ? data.content.map(blockOf) : [],
    data.categories,
    data.tags,
    data.comments,
    Array.isArray(data.related) ? data.related.flatMap(relatedOf) : [],
    data.previous,
    data.next,
  );
}
