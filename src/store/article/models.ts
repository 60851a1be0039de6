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

/** One whole article as the content server gives it. */
export interface FullArticle {
  id: number | string;
  date: string;
  title: string;
  author: string;
  author_avatar: string;
  thumbnail: string;
  content: ContentBlock[];
  categories: unknown;
  tags: unknown;
  comments: unknown;
  related: RelatedArticle[];
  previous: unknown;
  next: unknown;
}
