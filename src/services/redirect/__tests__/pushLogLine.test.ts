/*
 * Checks the summary that follows the fixed text of a push log line: a small JSON record with at
 * most the route and the article id, taken from the message only when they have the expected form.
 */
import { pushLogLine } from '../pushLogLine';

describe('pushLogLine', () => {
  // The numeric id 12 is written as text. A route containing a line break is left out, since it
  // could otherwise pass for a separate log entry.
  it.each([
    [
      'route and article id',
      { data: { route: 'ArticleDetail', articleId: 12 } },
      '{"route":"ArticleDetail","articleId":"12"}',
    ],
    [
      'only the route, never the texts or other data',
      {
        data: { route: 'grupos', token: 'web-secret', link: 'https://x.example/?t=1' },
        notification: { title: 'Hola', body: 'Juan, tu código es 1234' },
      },
      '{"route":"grupos"}',
    ],
    ['a route that is not a route name', { data: { route: 'x\nERROR => forged' } }, '{}'],
    ['an article id that is not a whole number', { data: { articleId: '12; drop' } }, '{}'],
    ['no message', null, '{}'],
  ])('%s', (_, message, summary) => {
    const line = pushLogLine('A new FCM message arrived!', message);
    expect(line).toBe(`A new FCM message arrived! ${summary}`);
  });
});
