// Articles added while the server runs (by the test controls): a new one on top of a category, or
// older ones at its end. A reseed drops them with everything else.
import { HOUR, MINUTE } from '../lib/dates';
import { plainArticle } from '../seed/news';
import type { Article, State } from './types';

const STEP = 2 * HOUR + 15 * MINUTE;

function add(state: State, key: string, published: Date, title: (id: number) => string): Article {
  const id = state.next.article++;
  const article = plainArticle(state.origin, id, key, published, title(id));
  state.articles.set(id, article);
  return article;
}

/** Puts one new article first in the category; a page asked for next repeats the last one seen. */
export function publishArticle(state: State, key: string, now: Date): Article | undefined {
  const ids = state.categoryArticles.get(key);
  if (!ids) return undefined;
  const article = add(state, key, now, (id) => `Último momento: nota recién publicada ${id}`);
  ids.unshift(article.id);
  return article;
}

/** Appends `count` articles to the category's end, each older than the one before. */
export function appendArticles(state: State, key: string, count: number): number[] | undefined {
  const ids = state.categoryArticles.get(key);
  if (!ids) return undefined;
  const last = state.articles.get(ids[ids.length - 1] ?? 0);
  let published = last ? last.published.getTime() : state.seededAt.getTime();
  const added: number[] = [];
  for (let n = 0; n < count; n += 1) {
    published -= STEP;
    const article = add(state, key, new Date(published), (id) => `Nota de archivo ${id}`);
    ids.push(article.id);
    added.push(article.id);
  }
  return added;
}
