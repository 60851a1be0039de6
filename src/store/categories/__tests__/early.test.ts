/** @jest-environment node */
import { captureLogs } from '../../../../jest/logs';
import {
  loopbackEachTest,
  withPlatformFetch,
  type CannedReply,
} from '../../../api/__fixtures__/loopback';
import { createContentApi } from '../../../api/contentApi';
import { recordingStore } from '../../__fixtures__/recordingStore';
import { createCategoriesActions } from '../actions';
import { createEarlyRequest } from '../early';
import categoriesReducer from '../reducer';

withPlatformFetch();

const server = loopbackEachTest();
let logs: ReturnType<typeof captureLogs>;
// A fresh capture for each test, so the exact list of log lines checked below holds that test's
// lines alone.
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

const CATEGORIES = '/content/v2/categories';
/**
 * `fetchCategories` judges the body's `statusCode`, and `categoriesOf` keeps an item only when its
 * name and key are both non-empty text.
 */
const listed: CannedReply = {
  body: { statusCode: 200, results: [{ name: 'Primera', key: 'primera' }] },
};
const refused: CannedReply = {
  body: { statusCode: 500, error: 'Boom', result: { message: 'caído' } },
};

/** The categories actions over a client of the loopback server, with a request sent early. */
function startedEarly() {
  const api = createContentApi({ baseUrl: server.origin, token: () => 'tok' });
  const early = createEarlyRequest();
  // `start` calls the sender at once, so a test has to set the server's reply before it calls
  // `startedEarly`.
  early.start(() => api.categories.fetchCategories());
  const handleError = jest.fn(async (_failure: unknown) => true);
  // `take` can be handed over bare because it reads its closure, not `this`. The holder is made
  // per test, as one holder sends only once in its life.
  const actions = createCategoriesActions({ content: api, handleError, takeEarly: early.take });
  const { store, seen } = recordingStore({ categories: categoriesReducer });
  return { store, seen, handleError, ...actions };
}

const categoryRequests = () => server.seen.filter((request) => request.url === CATEGORIES);

describe('the early categories request', () => {
  it('is taken over by the first fetch, which sends none of its own; a later fetch sends anew', async () => {
    server.reply(listed);
    const t = startedEarly();

    await expect(t.store.dispatch(t.fetchCategories())).resolves.toBe('loaded');
    expect(categoryRequests()).toHaveLength(1);
    expect(t.store.getState().categories.fetchedCategories).toEqual([
      { name: 'Primera', key: 'primera' },
    ]);
    expect(t.seen).toEqual(['categories_loading', 'get_categories']);

    // The first fetch emptied the holder, so `take` answers null and the `??` falls through to a
    // new request: one early plus one fresh makes two.
    await expect(t.store.dispatch(t.fetchCategories())).resolves.toBe('loaded');
    expect(categoryRequests()).toHaveLength(2);
  });

  it('that failed is reported by the first fetch as its own failure, and the retry sends again', async () => {
    server.reply(refused);
    const t = startedEarly();

    await expect(t.store.dispatch(t.fetchCategories())).resolves.toBe('failed');
    expect(t.seen).toEqual(['categories_loading', 'categories_error']);
    expect(t.store.getState().categories).toMatchObject({
      loading: false,
      error: { hasError: true, name: 'Boom', message: 'caído' },
    });
    // `fetchCategories` awaits the handler but ignores its answer, so the error is filed whether
    // that is true or false.
    expect(t.handleError).toHaveBeenCalledTimes(1);
    // One line only: the catch inside `start` swallows its copy of a rejection silently, and the
    // fetch that took the request does the logging.
    expect(logs.lines).toEqual([expect.stringMatching(/^Error => /)]);

    // Taking the request used it up even though it failed, so the retry cannot meet the old
    // failure again.
    server.reply(listed);
    await expect(t.store.dispatch(t.fetchCategories())).resolves.toBe('loaded');
    expect(categoryRequests()).toHaveLength(2);
  });

  it('is sent once however often it is started, and taken once', async () => {
    const send = jest.fn(async () => ({ status: 200, statusText: 'OK', statusCode: 200 }));
    const early = createEarlyRequest();
    early.start(send);
    early.start(send);
    expect(send).toHaveBeenCalledTimes(1);
    await expect(early.take()).resolves.toMatchObject({ statusCode: 200 });
    // Null, not a second request: `take` never sends, and leaves that to its caller.
    expect(early.take()).toBeNull();
  });
});
