// Records of the news content server.
import { CATEGORIES } from '../fixtures/news';
import { newsDateText } from '../lib/dates';
import type { Article, State } from '../state/types';

export function articleSummary(a: Article): Record<string, unknown> {
  return {
    id: a.id,
    template: a.template,
    date: newsDateText(a.published),
    title: a.title,
    short_description: a.summary,
    author: a.author,
    author_avatar: a.authorAvatar,
    thumbnail: a.thumbnail,
  };
}

export function fullArticle(state: State, a: Article): Record<string, unknown> {
  // An article without a category, or with a key that has no list, gets an empty list here, so it
  // has no neighbours and no siblings to relate.
  const siblings = (a.categoryKey && state.categoryArticles.get(a.categoryKey)) || [];
  const at = siblings.indexOf(a.id);
  const brief = (id: number | undefined) => {
    const other = id === undefined ? undefined : state.articles.get(id);
    return other ? { id: other.id, title: other.title } : null;
  };
  // The article's own related entries win, even an empty list. Otherwise the first three other ids
  // are taken, which are the newest because the list is newest first. Each listed id must have a
  // record in state.articles.
  const related =
    a.related ??
    siblings
      .filter((id) => id !== a.id)
      .slice(0, 3)
      .map((id) => state.articles.get(id)!)
      .map((r) => ({
        id: r.id,
        title: r.title,
        featured_image: r.thumbnail,
        date: newsDateText(r.published),
      }));
  const category = CATEGORIES.find((c) => c.key === a.categoryKey);
  // Previous means older, the next index up, and next means newer. In a list [5003, 5002, 5001],
  // article 5002 has 5001 as previous and 5003 as next; at either end the missing side is null.
  return {
    ...articleSummary(a),
    content: a.content,
    categories: category ? [category] : [],
    tags: a.tags,
    comments: [],
    related,
    previous: brief(siblings[at + 1]),
    next: brief(at > 0 ? siblings[at - 1] : undefined),
  };
}
