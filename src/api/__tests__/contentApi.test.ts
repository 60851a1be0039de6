/** @jest-environment node */
import { captureLogs } from '../../../jest/logs';
import { loopbackEachTest, refusedOrigin, withPlatformFetch } from '../__fixtures__/loopback';
import { createContentApi, type ContentApi } from '../contentApi';

withPlatformFetch();

const TOKEN = 'eyJhbGciOi.content-token.sig';

const server = loopbackEachTest({ status: 200, body: { statusCode: 200, results: [] } });
let api: ContentApi;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  api = createContentApi({ baseUrl: () => `${server.origin}/qel/wp-json`, token: () => TOKEN });
  logs = captureLogs();
});
afterEach(() => logs.restore());

const last = () => server.seen[server.seen.length - 1];

describe('content client', () => {
  it.each<[string, (a: ContentApi) => Promise<unknown>, string]>([
    ['categories', (a) => a.categories.fetchCategories(), '/qel/wp-json/content/v2/categories'],
    [
      'an article list',
      (a) => a.articles.fetchArticles('primera', 10, 2),
      '/qel/wp-json/api/v3/articles/category/primera?limit=10&page=2',
    ],
    [
      'an article list with an odd key',
      (a) => a.articles.fetchArticles('a/b?c', 10, 1),
      '/qel/wp-json/api/v3/articles/category/a%2Fb%3Fc?limit=10&page=1',
    ],
    [
      'one article',
      (a) => a.article.fetchSpecificArticle(345),
      '/qel/wp-json/api/v3/articles/id/345',
    ],
  ])('asks for %s with a GET carrying the bearer token', async (_name, call, path) => {
    await call(api);
    expect(last().method).toBe('GET');
    expect(last().url).toBe(path);
    expect(last().headers).toMatchObject({
      authorization: `Bearer ${TOKEN}`,
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(last().body.length).toBe(0);
  });

  it('lays the body over the HTTP status', async () => {
    server.reply({
      status: 200,
      body: { statusCode: 200, results: [{ name: 'Primera', key: 'primera' }] },
    });
    await expect(api.categories.fetchCategories()).resolves.toEqual({
      status: 200,
      statusText: 'OK',
      statusCode: 200,
      results: [{ name: 'Primera', key: 'primera' }],
    });
  });

  it('hands back the status alone after a 401 and logs it without the token', async () => {
    server.reply({ status: 401, body: { statusCode: 401, message: 'Invalid Token' } });
    await expect(api.categories.fetchCategories()).resolves.toEqual({
      status: 401,
      statusText: 'Unauthorized',
    });
    expect(logs.lines).toEqual(['ERROR => Conexión API [401]']);
  });

  it('lets a body that is not JSON fail the call', async () => {
    server.reply({ status: 200, body: '<html>' });
    await expect(api.categories.fetchCategories()).rejects.toBeInstanceOf(SyntaxError);
  });

  it('lets a failed transport reach the caller', async () => {
    const down = createContentApi({ baseUrl: await refusedOrigin(), token: () => TOKEN });
    await expect(down.categories.fetchCategories()).rejects.toThrow();
    expect(logs.lines).toEqual([]);
  });

  it.each<[string, 'reply' | 'body']>([
    ['never answers', 'reply'],
    ['sends its headers and then stalls', 'body'],
  ])('fails the call like a lost connection when the server %s', async (_case, hold) => {
    server.reply({ status: 200, body: { statusCode: 200, results: [] }, hold });
    const impatient = createContentApi({
      baseUrl: `${server.origin}/qel/wp-json`,
      token: () => TOKEN,
      timeoutMs: 30,
    });
    await expect(impatient.categories.fetchCategories()).rejects.toMatchObject({
      name: 'TimeoutError',
      message: 'No reply within 30 ms',
    });
    expect(server.seen).toHaveLength(1);
    expect(logs.lines).toEqual([]);
  });
});
