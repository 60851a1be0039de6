import { contentApi, type ContentApi } from '../../api/contentApi';
import { validationHandleError } from '../failure';
import { logError, logLine } from '../../lib/log';

/** Everything the article-list actions reach outside the store; tests pass fakes. */
export interface ArticlesDeps {
  content: { articles: Pick<ContentApi['articles'], 'fetchArticles'> };
  handleError: (failure: unknown) => Promise<boolean>;
  /** Logs a failure after its tag ("ERROR =>" unless told). */
  log: (failure: unknown, tag?: string) => void;
  /** Logs a fixed line. */
  logLine: (text: string) => void;
}

export const defaultArticlesDeps: ArticlesDeps = {
  content: contentApi,
  // Looked up at call time: the handler's sign-out is installed by the store assembly.
  handleError: (failure) => validationHandleError(failure),
  log: logError,
  logLine,
};
