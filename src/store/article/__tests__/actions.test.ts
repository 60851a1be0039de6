/** @jest-environment node */
import { captureLogs } from '../../../../jest/logs';
import {
  refusedOrigin,
  loopbackEachTest,
  withPlatformFetch,
  type CannedReply,
} from '../../../api/__fixtures__/loopback';
import { createContentApi } from '../../../api/contentApi';
import { makeStore } from '../../index';
import { createArticleActions } from '../actions';
import { defaultArticleDeps } from '../deps';
import { FullArticle } from '../models';
import { selectShownArticle } from '../selectors';

withPlatformFetch();

/**
 * Each request waits at the server until the test releases it with a reply. This lets a test look
 * at the state in mid-load and choose the order in which two loads finish.
 */
const server = loopbackEachTest({ hold: 'release' });
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * The data is irregular on purpose: the second content block is a bare string, which has to become
 * { type: '' }, and `views` is a field FullArticle has no place for, so it must not turn up in the
 * slice.
 */
const data = (id: number) => ({
  id,
  date: '1 de mayo',
  title: `Nota ${id}`,
  author: 'Valeria Sosa',
  author_avatar: 'https://img.example/a.png',
  thumbnail: 'https://img.example/t.png',
  content: [{ type: 'p', content: 'Texto' }, 'basura', { type: 'h2', content: '' }],
  categories: [{ key: 'primera' }],
  tags: [],
  comments: 0,
  related: [{ id: 9, title: 'Otra', featured_image: 'https://img.example/f.png', date: 'ayer' }],
  previous: null,
  next: { id: 8 },
  views: 120,
});
/**
 * The body carries its own code 200 because fetchArticle tests `reply.code`; an HTTP status of 200
 * alone does not make a reply a success.
 */
const found = (id: number): CannedReply => ({ status: 200, body: { code: 200, data: data(id) } });

/**
 * Replaces just the content API and keeps the default log, so the captured lines come from the
 * app's own logger.
 */
function setup(origin = server.origin) {
  const content = createContentApi({ baseUrl: () => `${origin}/qel/wp-json` });
  const { fetchArticle } = createArticleActions({ ...defaultArticleDeps, content });
  return { store: makeStore(), fetchArticle };
}

describe('fetchArticle', () => {
  it('files the article as the slice’s only one, with its thirteen fields in place', async () => {
    const { store, fetchArticle } = setup();
    // Not awaited: the thunk runs synchronously up to its request, so the loading mark is already
    // set when dispatch returns. Awaiting here would never end, as the reply is released further
    // down.
    const load = store.dispatch(fetchArticle(5001));
    expect(store.getState().article.loading).toBe(true);
    const [held] = await server.held(1);
    expect(held.request.url).toBe('/qel/wp-json/api/v3/articles/id/5001');
    await held.release(found(5001));

    await expect(load).resolves.toBe('loaded');
    expect(store.getState().article.loading).toBe(false);
    // toStrictEqual also compares the class, so a plain object with the same thirteen fields would
    // fail here.
    expect(store.getState().article.fetchedArticle).toStrictEqual([
      new FullArticle(
        5001,
        '1 de mayo',
        'Nota 5001',
        'Valeria Sosa',
        'https://img.example/a.png',
        'https://img.example/t.png',
        // A block that is not one keeps its place, so the blocks after it keep their numbers.
        [{ type: 'p', content: 'Texto' }, { type: '' }, { type: 'h2', content: '' }],
        [{ key: 'primera' }],
        [],
        0,
        [{ id: 9, title: 'Otra', featured_image: 'https://img.example/f.png', date: 'ayer' }],
        null,
        { id: 8 },
      ),
    ]);
  });

  // In the second row the HTTP status is 200 but the body code is 500, so fetchArticle throws. The
  // text is then taken from the body's `data`, which gives the message "Sin nota" together with
  // status 200, not 500.
  it.each<[string, CannedReply, Record<string, unknown>, string[]]>([
    // name, reply, the failure, log lines
    [
      'a 404',
      { status: 404, body: { code: 404, error: 'not_found', message: 'No encontramos la nota' } },
      { name: 'not_found', message: 'No encontramos la nota', status: 404 },
      ['ERROR => not_found: No encontramos la nota [status 404]'],
    ],
    [
      'a refusal whose text is in its data',
      { status: 200, body: { code: 500, data: { message: 'Sin nota' } } },
      { name: '', message: 'Sin nota', status: 200 },
      ['ERROR => Sin nota [status 200]'],
    ],
    [
      'a 401 without a body',
      { status: 401, body: { message: 'Token inválido' } },
      { name: 'UnreadableReply' },
      [
        'ERROR => Conexión API [401]',
        'ERROR => UnreadableReply: The reply has no readable content',
      ],
    ],
    [
      'a body that is not JSON',
      { status: 502, body: '<html>' },
      { name: 'SyntaxError' },
      [expect.stringMatching(/^ERROR => SyntaxError/)] as unknown as string[],
    ],
    [
      'an article without an id',
      { status: 200, body: { code: 200, data: { title: 'Sin id' } } },
      { name: 'UnreadableReply', message: 'The reply holds no article' },
      ['ERROR => UnreadableReply: The reply holds no article'],
    ],
  ])(
    'after %s: logs, clears the loading mark and rejects with the failure',
    async (_name, reply, failure, lines) => {
      const { store, fetchArticle } = setup();
      const load = store.dispatch(fetchArticle('7'));
      const [held] = await server.held(1);
      await held.release(reply);

      // Compares only the fields the row lists, so a row that gives just a name leaves the message
      // open.
      await expect(load).rejects.toMatchObject(failure);
      const state = store.getState().article;
      expect(state.loading).toBe(false);
      expect(state.fetchedArticle).toEqual([]);
      // The slice holds what sliceErrorOf makes of the failure, so the row's fields are checked a
      // second time here, next to hasError.
      expect(state.error).toMatchObject({ hasError: true, ...failure });
      // The whole list is compared, so an extra, missing or reordered line fails. The 401 row
      // expects two lines, the connection line before the failure itself.
      expect(logs.lines).toEqual(lines);
    },
  );

  it('rejects after a failed transport, with the loading mark cleared', async () => {
    // Nothing accepts a connection at this origin, so fetch itself rejects with a TypeError and
    // there is no reply to read.
    const { store, fetchArticle } = setup(await refusedOrigin());

    await expect(store.dispatch(fetchArticle(1))).rejects.toMatchObject({ name: 'TypeError' });
    expect(store.getState().article.loading).toBe(false);
    expect(logs.lines).toEqual([expect.stringMatching(/^ERROR => TypeError/)]);
  });

  // Both outcomes are needed because fetchArticle asks isLatest in two places: before it files an
  // article, and again in its catch before it dispatches "article_error".
  it.each<[string, CannedReply]>([
    ['article', found(5001)],
    ['failure', { status: 404, body: { code: 404, message: 'No encontramos la nota' } }],
  ])('a late %s of an earlier call files nothing', async (_name, lateReply) => {
    const { store, fetchArticle } = setup();
    const first = store.dispatch(fetchArticle(5001));
    // Waits for the first request to arrive before the second load starts, so the held requests
    // stand in call order: 5001, then 5002.
    await server.held(1);
    const second = store.dispatch(fetchArticle(5002));
    const [heldFirst, heldSecond] = await server.held(2);

    await heldFirst.release(lateReply);
    // Holds for the 404 as well: a superseded failure is logged, but the promise resolves with
    // 'stale' instead of rejecting.
    await expect(first).resolves.toBe('stale');
    // The later call is still on its way: the screen that made it keeps its loader.
    expect(store.getState().article).toMatchObject({ fetchedArticle: [], loading: true });

    await heldSecond.release(found(5002));
    await expect(second).resolves.toBe('loaded');
    expect(selectShownArticle(store.getState())?.id).toBe(5002);
    // Shows that the late 404 was never filed. Neither "article_loading" nor "get_article" resets
    // `error` in the reducer, so a filed failure would still be there after 5002 has loaded.
    expect(store.getState().article.error).toBeNull();
  });

  it('a late reply after the later one has landed leaves the later article', async () => {
    const { store, fetchArticle } = setup();
    const first = store.dispatch(fetchArticle(5001));
    await server.held(1);
    const second = store.dispatch(fetchArticle(5002));
    const [heldFirst, heldSecond] = await server.held(2);

    // Released in reverse order: 5002 is filed first, and 5001 arrives when nothing is loading any
    // more. Without the isLatest check it would replace the shown article, since "get_article"
    // overwrites the whole array.
    await heldSecond.release(found(5002));
    await expect(second).resolves.toBe('loaded');
    await heldFirst.release(found(5001));
    await expect(first).resolves.toBe('stale');
    expect(selectShownArticle(store.getState())?.author).toBe('Valeria Sosa');
    expect(selectShownArticle(store.getState())?.id).toBe(5002);
  });
});
