import { isObjectLike, wholeNumberText } from '../../lib/guards';

// A route name as the app spells them; anything else from a message is left out of the log.
const ROUTE_NAME = /^[A-Za-z_]{1,40}$/;

/**
 * The log line of a push message: its text, then only the data's route and article id when
 * they look like one. The rest of a message (texts, tokens, links) never reaches the log.
 */
export function pushLogLine(text: string, message: unknown): string {
  const data = isObjectLike(message) && isObjectLike(message.data) ? message.data : undefined;
  const summary: { route?: string; articleId?: string } = {};
  if (typeof data?.route === 'string' && ROUTE_NAME.test(data.route)) summary.route = data.route;
  const articleId = wholeNumberText(data?.articleId);
  if (articleId !== null) summary.articleId = articleId;
  return `${text} ${JSON.stringify(summary)}`;
}
