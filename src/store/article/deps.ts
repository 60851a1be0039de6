import { contentApi, type ContentApi } from '../../api/contentApi';
import { logError } from '../../lib/log';

/** Everything the article action reaches outside the store; tests pass fakes. */
export interface ArticleDeps {
  content: { article: Pick<ContentApi['article'], 'fetchSpecificArticle'> };
  /** Logs a failure after its tag ("ERROR =>" unless told). */
  log: (failure: unknown, tag?: string) => void;
}

export const defaultArticleDeps: ArticleDeps = {
  content: contentApi,
  log: logError,
};
