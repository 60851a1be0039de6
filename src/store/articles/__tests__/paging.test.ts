/** @jest-environment node */
import { captureLogs } from '../../../../jest/logs';
import {
  loopbackEachTest,
  withPlatformFetch,
  type CannedReply,
  type HeldRequest,
} from '../../../api/__fixtures__/loopback';
import { createContentApi } from '../../../api/contentApi';
import { makeStore } from '../../index';
import type { PageOutcome } from '../../outcome';
import { createArticlesActions } from '../actions';
import { defaultArticlesDeps } from '../deps';
import { ArticleSummary } from '../models';
import { makeSelectArticlesPage } from '../selectors';

withPlatformFetch();

// Every request waits until its step answers it, in whatever order the steps say.
const server = loopbackEachTest({ hold: 'release' });
/**
 * Captured afresh for each test, because some tests compare the whole list of lines and one left
 * over from an earlier test would fail them.
 */
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * The template follows the id: 5 makes a 'video', 4 a 'standard'. `extra` is a ninth field that a
 * summary has no place for, so it shows that the store drops what it doesn't know.
 */
const item = (id: number) => ({
  id,
  template: id % 5 === 0 ? 'video' : 'standard',
  date: '1 de mayo',
  title: `Nota ${id}`,
  short_description: 'Resumen',
  author: 'Redacción',
  author_avatar: 'https://img.example/a.png',
  thumbnail: 'https://img.example/t.png',
  extra: 'no se guarda',
});
/**
 * Without ids this is still an accepted reply, with an empty list. The loaders answer 'loaded' to
 * it, unlike `noMore`, which carries code 204.
 */
const page = (...ids: number[]): CannedReply => ({
  status: 200,
  body: { code: 200, data: ids.map(item) },
});
/**
 * The HTTP status stays 200 and only the body's `code` says 204, which is the field the loaders
 * read. A first page turns this reply into 'empty', a further page into 'ended'.
 */
const noMore: CannedReply = {
  status: 200,
  body: { code: 204, message: 'No hay más notas', data: [] },
};
const notFound: CannedReply = {
  status: 404,
  body: { code: 404, error: 'not_found', message: 'No existe la categoría' },
};
/**
 * The body has no `code` and no `error`, so the kept failure is named 'UnreadableReply' and not
 * after anything the server said, as it is for `notFound`.
 */
const refusedToken: CannedReply = { status: 401, body: { message: 'Token inválido' } };
const notJson: CannedReply = { status: 502, body: '<html>Bad gateway</html>' };
/**
 * The HTTP status is a success, but the body's code is neither 200 nor 204, so the loaders must
 * treat it as a failure and not as a page or an end.
 */
const otherCode: CannedReply = { status: 200, body: { code: 500, data: { message: 'caído' } } };

/**
 * The kinds are told apart by their first key, which `run` looks for with `in`; its last branch
 * takes whatever is left as an answer. A new kind therefore needs a branch of its own before that
 * one.
 */
type Step =
  /** A first page of `slug` (page 1 unless told), named so a later step can answer it. */
  | { first: string; slug: string; page?: number; refresh?: boolean }
  /** A further page of `slug`. */
  | { more: string; slug: string; page: number }
  /** Answers the request of a named step, and waits until that load has ended. */
  | { answer: string; reply: CannedReply }
  /** Looks at what a category's page would draw between steps. */
  | { shows: string; loading: boolean; ended: boolean };

/**
 * `run` compares this whole address with what the server received, so the limit here has to equal
 * the 10 that the steps pass to the loaders. With another limit no request would ever be matched
 * to its step.
 */
const url = (slug: string, n: number) =>
  `/qel/wp-json/api/v3/articles/category/${slug}?limit=10&page=${n}`;

/**
 * Runs the steps against the app's store and the loopback server; answers once every load has
 * ended, with each step's outcome.
 */
async function run(steps: Step[]) {
  // Resolves because the loaders await it before they dispatch the end of a failed load. The
  // declared parameter gives the recorded calls a first argument that a test can inspect.
  const handleError = jest.fn(async (_failure: unknown) => true);
  const content = createContentApi({
    baseUrl: () => `${server.origin}/qel/wp-json`,
    token: () => 'content-token',
  });
  // Only the content API and the failure handler are replaced; logging stays the default, which is
  // what `logs` sees. New actions for each run also mean a new map of first-page turns, so no run
  // can make another's load stale.
  const actions = createArticlesActions({ ...defaultArticlesDeps, content, handleError });
  const store = makeStore();
  const pages = new Map<string, ReturnType<typeof makeSelectArticlesPage>>();
  // Keeps one selector per slug for the whole run. Later looks then go through a selector that has
  // already answered for earlier states, so a result it held on to for too long would show up as a
  // wrong mark.
  const selectPage = (slug: string) => {
    const made = pages.get(slug) ?? makeSelectArticlesPage(slug);
    pages.set(slug, made);
    return made;
  };

  // Keyed by step name, so names must be unique within a case: a second load under the same name
  // would replace the first, and its outcome would be lost.
  const loads = new Map<string, { done: Promise<PageOutcome>; request?: HeldRequest }>();
  // Requests already bound to a load. A refresh or a retry asks for the same address as an earlier
  // load, so the address alone can't tell the two apart.
  const taken = new Set<HeldRequest>();
  // Waits for one more held request on each round until an unclaimed one has the wanted address.
  // If 'a' page 1 is bound and 'b' page 1 comes second, a search for 'b' finds nothing at count 1
  // and its request at count 2.
  const arrival = async (address: string) => {
    for (let count = 1; ; count += 1) {
      const found = (await server.held(count)).find(
        (h) => !taken.has(h) && h.request.url === address,
      );
      if (found) {
        taken.add(found);
        return found;
      }
    }
  };
  /** Binds the load to its request, or to none when it ended without one. */
  const start = async (name: string, done: Promise<PageOutcome>, address: string) => {
    const load: { done: Promise<PageOutcome>; request?: HeldRequest } = { done };
    loads.set(name, load);
    const sent = arrival(address);
    // A load may end without sending anything, as a further page does while its slug is loading.
    // Waiting for the request alone would then hang the step, so the end of the load counts as an
    // answer too, and leaves `request` undefined.
    const first = await Promise.race([sent, done.then(() => undefined)]);
    load.request = first ?? undefined;
  };

  // Steps run strictly one after another. Since `start` returns only once the request has arrived
  // or the load has ended, requests reach the server in the order of the steps, and only the
  // answers may be shuffled.
  for (const step of steps) {
    if ('first' in step) {
      const n = step.page ?? 1;
      await start(
        step.first,
        store.dispatch(actions.fetchFirstArticles(step.slug, 10, n, step.refresh)),
        url(step.slug, n),
      );
    } else if ('more' in step) {
      await start(
        step.more,
        store.dispatch(actions.fetchMoreArticles(step.slug, 10, step.page)),
        url(step.slug, step.page),
      );
    } else if ('shows' in step) {
      const { loading, ended } = selectPage(step.shows)(store.getState());
      // Keyed by slug on both sides so that a failed comparison names the category it was looking
      // at.
      expect({ [step.shows]: { loading, ended } }).toEqual({
        [step.shows]: { loading: step.loading, ended: step.ended },
      });
    } else {
      const load = loads.get(step.answer);
      // Stops a case that tries to answer a load which was never sent, such as a 'stale' further
      // page; the mistake is then reported by the step's name.
      if (!load?.request) throw new Error(`${step.answer} sent no request`);
      await load.request.release(step.reply);
      // Without this wait the next step could look at the store, or start a load, before the reply
      // had been filed.
      await load.done;
    }
  }

  const outcomes: Record<string, PageOutcome> = {};
  // Also waits for loads that no step answered. One that did send a request would never end here,
  // so each case has to answer every request it causes.
  for (const [name, load] of loads) outcomes[name] = await load.done;
  // Read only after all the outcomes are in, so this is the final state and not one from between
  // two dispatches.
  const state = store.getState().articles;
  // One line per entry, in cache order: slug 'a' holding 1 and 2 becomes 'a: 1 2'. An entry
  // without articles keeps the space after the colon, hence 'a: ' in the expectations.
  const cache = state.fetchedArticles.map(
    (entry) => `${entry.slug}: ${entry.articles.map((a) => a.id).join(' ')}`,
  );
  return { store, state, cache, outcomes, handleError, actions };
}

describe('the cache of article lists', () => {
  // The first case fills and overflows the cache. After a, b and c, loading d keeps the last two
  // of the others and appends d, giving b, c, d. Refreshing b first takes out its old entry,
  // leaving c and d, and then appends the new one, giving c, d, b. The later cases leave two
  // requests open at once and swap their answers, to pin down which of them may still file its
  // page.
  it.each<[string, Step[], string[], Record<string, PageOutcome>]>([
    // name, steps, the cache (oldest first, ids in order), outcomes
    [
      'first pages of four categories keep the last three; a refresh moves its entry last',
      [
        { first: 'a', slug: 'a' },
        { answer: 'a', reply: page(1, 2) },
        { first: 'b', slug: 'b' },
        { answer: 'b', reply: page(3) },
        { first: 'c', slug: 'c' },
        { answer: 'c', reply: page(4) },
        { first: 'd', slug: 'd' },
        { answer: 'd', reply: page(5) },
        { first: 'b2', slug: 'b', refresh: true },
        { answer: 'b2', reply: page(6, 3) },
      ],
      ['c: 4', 'd: 5', 'b: 6 3'],
      { a: 'loaded', b: 'loaded', c: 'loaded', d: 'loaded', b2: 'loaded' },
    ],
    [
      "a further page grows its entry in place, keeping only articles it doesn't hold",
      [
        { first: 'a1', slug: 'a' },
        { answer: 'a1', reply: page(1, 2, 3) },
        { first: 'b1', slug: 'b' },
        { answer: 'b1', reply: page(9) },
        // An article published meanwhile pushes 3 onto the second page, and the page repeats 4.
        { more: 'a2', slug: 'a', page: 2 },
        { answer: 'a2', reply: page(3, 4, 4, 5) },
      ],
      ['a: 1 2 3 4 5', 'b: 9'],
      { a1: 'loaded', b1: 'loaded', a2: 'loaded' },
    ],
    [
      'a further page of a category without an entry loads it as its first',
      [
        { more: 'a2', slug: 'a', page: 2 },
        { answer: 'a2', reply: page(11, 12) },
      ],
      ['a: 11 12'],
      { a2: 'loaded' },
    ],
    [
      'an empty page leaves an empty entry, and an empty further page changes nothing',
      [
        { first: 'a1', slug: 'a' },
        { answer: 'a1', reply: page() },
        { first: 'b1', slug: 'b' },
        { answer: 'b1', reply: page(1) },
        { more: 'b2', slug: 'b', page: 2 },
        { answer: 'b2', reply: page() },
      ],
      ['a: ', 'b: 1'],
      { a1: 'loaded', b1: 'loaded', b2: 'loaded' },
    ],
    [
      'first pages of two categories answered in reverse order both stay',
      [
        { first: 'a', slug: 'a' },
        { first: 'b', slug: 'b' },
        { answer: 'b', reply: page(3) },
        { answer: 'a', reply: page(1) },
      ],
      ['b: 3', 'a: 1'],
      { a: 'loaded', b: 'loaded' },
    ],
    [
      'further pages of two categories answered in reverse order both grow',
      [
        { first: 'a1', slug: 'a' },
        { answer: 'a1', reply: page(1) },
        { first: 'b1', slug: 'b' },
        { answer: 'b1', reply: page(3) },
        { more: 'a2', slug: 'a', page: 2 },
        { more: 'b2', slug: 'b', page: 2 },
        { answer: 'b2', reply: page(4) },
        { answer: 'a2', reply: page(2) },
      ],
      ['a: 1 2', 'b: 3 4'],
      { a1: 'loaded', b1: 'loaded', a2: 'loaded', b2: 'loaded' },
    ],
    [
      'two first pages of one category leave one entry, the later one',
      [
        { first: 'a1', slug: 'a' },
        { first: 'a2', slug: 'a', refresh: true },
        { answer: 'a2', reply: page(2, 1) },
        { answer: 'a1', reply: page(1) },
      ],
      ['a: 2 1'],
      { a1: 'stale', a2: 'loaded' },
    ],
    [
      'of two first pages of one category answered in order, the earlier files nothing',
      [
        { first: 'a1', slug: 'a' },
        { first: 'a2', slug: 'a', refresh: true },
        { answer: 'a1', reply: page(1) },
        { shows: 'a', loading: true, ended: false },
        { answer: 'a2', reply: page(2, 1) },
      ],
      ['a: 2 1'],
      { a1: 'stale', a2: 'loaded' },
    ],
    [
      'a further page is dropped when a refresh of its category has landed meanwhile',
      [
        { first: 'a1', slug: 'a' },
        { answer: 'a1', reply: page(1, 2) },
        { more: 'a2', slug: 'a', page: 2 },
        { first: 'r', slug: 'a', refresh: true },
        { answer: 'r', reply: page(7, 1) },
        { answer: 'a2', reply: page(3) },
      ],
      ['a: 7 1'],
      { a1: 'loaded', a2: 'stale', r: 'loaded' },
    ],
    [
      'a further page that lands before the refresh is replaced by it',
      [
        { first: 'a1', slug: 'a' },
        { answer: 'a1', reply: page(1, 2) },
        { more: 'a2', slug: 'a', page: 2 },
        { first: 'r', slug: 'a', refresh: true },
        { answer: 'a2', reply: page(3) },
        { answer: 'r', reply: page(7, 1) },
      ],
      ['a: 7 1'],
      { a1: 'loaded', a2: 'loaded', r: 'loaded' },
    ],
    [
      'a further page is dropped when its entry has left the cache meanwhile',
      [
        { first: 'a1', slug: 'a' },
        { answer: 'a1', reply: page(1) },
        { more: 'a2', slug: 'a', page: 2 },
        { first: 'b', slug: 'b' },
        { answer: 'b', reply: page(3) },
        { first: 'c', slug: 'c' },
        { answer: 'c', reply: page(4) },
        { first: 'd', slug: 'd' },
        { answer: 'd', reply: page(5) },
        { answer: 'a2', reply: page(2) },
      ],
      ['b: 3', 'c: 4', 'd: 5'],
      { a1: 'loaded', a2: 'stale', b: 'loaded', c: 'loaded', d: 'loaded' },
    ],
  ])('%s', async (_name, steps, cache, outcomes) => {
    const result = await run(steps);

    expect(result.cache).toEqual(cache);
    expect(result.outcomes).toEqual(outcomes);
    // A slug whose count reaches zero must lose its key. An entry left behind would mean that some
    // load, perhaps a stale one, ended without its closing action.
    expect(result.state.loadingBySlug).toEqual({});
    // Stale and empty results are normal ends, so none of these cases may reach the failure
    // handler.
    expect(result.handleError).not.toHaveBeenCalled();
  });

  it('files positional records with the eight fields of a row only', async () => {
    const { state } = await run([
      { first: 'a', slug: 'a' },
      { answer: 'a', reply: page(5) },
    ]);

    // The strict comparison also checks the class, so a plain object with the same values would
    // fail, as would an added `extra`. Id 5 is used because its template is 'video', which shows
    // that the value comes from the row.
    expect(state.fetchedArticles[0].articles).toStrictEqual([
      new ArticleSummary(
        5,
        'video',
        '1 de mayo',
        'Nota 5',
        'Resumen',
        'Redacción',
        'https://img.example/a.png',
        'https://img.example/t.png',
      ),
    ]);
  });
});

/**
 * Shortens each received address to slug and page: the one for category 'a', page 2, becomes 'a
 * 2'. Everything up to `page=` is replaced, so only the number remains after the slug.
 */
const sentPages = () =>
  server.seen.map((r) => r.url.replace(/^.*category\/(.*)\?limit=10&page=/, '$1 '));

describe('per-category marks and ends', () => {
  // These cases also list the requests, because some loads must send none: 'again' and the further
  // page during a refresh end as 'stale' before any request. The refresh case looks at the marks
  // midway, when the category is loading and still ended; the end is lifted only when the new
  // first page lands. A 204 on a first page sets no end at all, since there is no list to end.
  it.each<[string, Step[], string[], string[], Record<string, PageOutcome>]>([
    // name, steps, pages asked for, the cache, outcomes
    [
      'a last page ends its own category only, and the other goes on paging',
      [
        { first: 'a1', slug: 'a' },
        { answer: 'a1', reply: page(1) },
        { first: 'b1', slug: 'b' },
        { shows: 'b', loading: true, ended: false },
        { shows: 'a', loading: false, ended: false },
        { answer: 'b1', reply: page(2) },
        { more: 'a2', slug: 'a', page: 2 },
        { answer: 'a2', reply: noMore },
        { shows: 'a', loading: false, ended: true },
        { shows: 'b', loading: false, ended: false },
        { more: 'b2', slug: 'b', page: 2 },
        { answer: 'b2', reply: page(3) },
        { shows: 'a', loading: false, ended: true },
      ],
      ['a 1', 'b 1', 'a 2', 'b 2'],
      ['a: 1', 'b: 2 3'],
      { a1: 'loaded', b1: 'loaded', a2: 'ended', b2: 'loaded' },
    ],
    [
      'a refresh of an ended category lets it page again',
      [
        { first: 'a1', slug: 'a' },
        { answer: 'a1', reply: page(1) },
        { more: 'a2', slug: 'a', page: 2 },
        { answer: 'a2', reply: noMore },
        { first: 'r', slug: 'a', refresh: true },
        { shows: 'a', loading: true, ended: true },
        { answer: 'r', reply: page(4, 1) },
        { shows: 'a', loading: false, ended: false },
        { more: 'a3', slug: 'a', page: 2 },
        { answer: 'a3', reply: page(5) },
      ],
      ['a 1', 'a 2', 'a 1', 'a 2'],
      ['a: 4 1 5'],
      { a1: 'loaded', a2: 'ended', r: 'loaded', a3: 'loaded' },
    ],
    [
      'a first page with nothing is empty: nothing cached, nothing loading, no end',
      [
        { first: 'a1', slug: 'a' },
        { answer: 'a1', reply: noMore },
        { shows: 'a', loading: false, ended: false },
      ],
      ['a 1'],
      [],
      { a1: 'empty' },
    ],
    [
      'a further page asked for again while one is on its way is not sent',
      [
        { first: 'a1', slug: 'a' },
        { answer: 'a1', reply: page(1) },
        { first: 'b1', slug: 'b' },
        { answer: 'b1', reply: page(2) },
        { more: 'a2', slug: 'a', page: 2 },
        { more: 'again', slug: 'a', page: 2 },
        { more: 'b2', slug: 'b', page: 2 },
        { answer: 'a2', reply: page(3) },
        { answer: 'b2', reply: page(4) },
        { more: 'a3', slug: 'a', page: 3 },
        { answer: 'a3', reply: page(5) },
      ],
      ['a 1', 'b 1', 'a 2', 'b 2', 'a 3'],
      ['a: 1 3 5', 'b: 2 4'],
      { a1: 'loaded', b1: 'loaded', a2: 'loaded', again: 'stale', b2: 'loaded', a3: 'loaded' },
    ],
    [
      'no further page goes out while a refresh of its category is on its way',
      [
        { first: 'a1', slug: 'a' },
        { answer: 'a1', reply: page(1) },
        { first: 'r', slug: 'a', refresh: true },
        { more: 'a2', slug: 'a', page: 2 },
        { answer: 'r', reply: page(1) },
        { shows: 'a', loading: false, ended: false },
      ],
      ['a 1', 'a 1'],
      ['a: 1'],
      { a1: 'loaded', r: 'loaded', a2: 'stale' },
    ],
  ])('%s', async (_name, steps, asked, cache, outcomes) => {
    const result = await run(steps);

    // Compares the complete list, so a request that should have been held back fails the case even
    // if its reply would have changed nothing.
    expect(sentPages()).toEqual(asked);
    expect(result.cache).toEqual(cache);
    expect(result.outcomes).toEqual(outcomes);
    expect(result.state.loadingBySlug).toEqual({});
  });

  it('logs a last page', async () => {
    await run([
      { first: 'a1', slug: 'a' },
      { answer: 'a1', reply: page(1) },
      { more: 'a2', slug: 'a', page: 2 },
      { answer: 'a2', reply: noMore },
    ]);
    // The whole log is compared: reaching the last page writes this one line and nothing that
    // looks like a failure.
    expect(logs.lines).toEqual(['fetchMoreArticles 204']);
  });
});

describe('failed pages', () => {
  // Both loaders run against these rows. The last column is empty except for the 401, where
  // another line is logged before the loader logs its own.
  const failures: [string, CannedReply, Record<string, unknown>, string[]][] = [
    // name, reply, the kept failure, lines before the action's own
    ['a 404', notFound, { name: 'not_found', message: 'No existe la categoría', status: 404 }, []],
    ['a 401', refusedToken, { name: 'UnreadableReply' }, ['ERROR => Conexión API [401]']],
    ['a body that is not JSON', notJson, { name: 'SyntaxError' }, []],
    ['another code', otherCode, { name: 'UnreadableReply' }, []],
  ];

  // The failed first page left no entry for 'a', so the `more` step falls through to a first page
  // and asks for page 1 again. Had the failed load kept its mark, that step would have ended as
  // 'stale' without a request.
  it.each(failures)(
    'a first page after %s fails, clears its mark and lets the category load again',
    async (_name, reply, failure, before) => {
      const result = await run([
        { first: 'b1', slug: 'b' },
        { answer: 'b1', reply: page(9) },
        { first: 'a1', slug: 'a' },
        { answer: 'a1', reply },
        { shows: 'a', loading: false, ended: false },
        { more: 'a2', slug: 'a', page: 1 },
        { answer: 'a2', reply: page(1) },
      ]);

      expect(result.outcomes).toEqual({ b1: 'loaded', a1: 'failed', a2: 'loaded' });
      expect(result.cache).toEqual(['b: 9', 'a: 1']);
      // Checked after the second load has succeeded, so it also shows that a success doesn't wipe
      // the last failure from the state.
      expect(result.state.error).toMatchObject({ hasError: true, ...failure });
      expect(result.handleError).toHaveBeenCalledTimes(1);
      // Matters for the 401 row: the content server's refusal must not reach the handler as a
      // failure with status 401. The other rows meet it without effort.
      expect(result.handleError.mock.calls[0][0]).not.toHaveProperty('status', 401);
      expect(logs.lines.slice(0, -1)).toEqual(before);
      // The tag belongs to the first-page loader. The further-page loader uses a different one, so
      // the two patterns also show which loader reported the failure.
      expect(logs.lines.at(-1)).toMatch(/^ERROR \[listArticles:108\]=> /);
    },
  );

  // The failure leaves the entry object itself in the cache, so the retry finds it, sends page 2
  // again and appends article 2 to article 1.
  it.each(failures)(
    'a further page after %s fails, keeps the entry and lets the category page again',
    async (_name, reply, failure, before) => {
      const result = await run([
        { first: 'a1', slug: 'a' },
        { answer: 'a1', reply: page(1) },
        { more: 'a2', slug: 'a', page: 2 },
        { answer: 'a2', reply },
        { shows: 'a', loading: false, ended: false },
        { more: 'retry', slug: 'a', page: 2 },
        { answer: 'retry', reply: page(2) },
      ]);

      expect(result.outcomes).toEqual({ a1: 'loaded', a2: 'failed', retry: 'loaded' });
      expect(result.cache).toEqual(['a: 1 2']);
      expect(result.state.error).toMatchObject({ hasError: true, ...failure });
      expect(result.handleError).toHaveBeenCalledTimes(1);
      expect(logs.lines.slice(0, -1)).toEqual(before);
      expect(logs.lines.at(-1)).toMatch(/^Error => /);
    },
  );

  // In the first case the refresh brings the same single article back, so the old and new entries
  // look alike. The late page is stale all the same, because the loader checks whether the very
  // entry object it started from is still cached, not whether the contents match.
  it.each<[string, Step[]]>([
    [
      'a further page whose category was refreshed meanwhile',
      [
        { first: 'a1', slug: 'a' },
        { answer: 'a1', reply: page(1) },
        { more: 'late', slug: 'a', page: 2 },
        { first: 'r', slug: 'a', refresh: true },
        { answer: 'r', reply: page(1) },
        { answer: 'late', reply: notFound },
      ],
    ],
    [
      'a first page overtaken by a later one',
      [
        { first: 'late', slug: 'a' },
        { first: 'r', slug: 'a', refresh: true },
        { answer: 'r', reply: page(1) },
        { answer: 'late', reply: notFound },
      ],
    ],
  ])('the failure of %s is stale and reports nothing', async (_name, steps) => {
    const result = await run(steps);

    // A partial match, because only the first case has a load named 'a1'.
    expect(result.outcomes).toMatchObject({ late: 'stale', r: 'loaded' });
    expect(result.cache).toEqual(['a: 1']);
    // A stale failure still has to count its request out, but its action carries no payload, so
    // the error stays null.
    expect(result.state.error).toBeNull();
    expect(result.state.loadingBySlug).toEqual({});
  });
});

describe('the page selectors', () => {
  it("answer the same page until the category's own entry or marks change", async () => {
    const result = await run([
      { first: 'a1', slug: 'a' },
      { answer: 'a1', reply: page(1) },
      { first: 'b1', slug: 'b' },
      { answer: 'b1', reply: page(2) },
    ]);
    const { store, actions } = result;
    const selectA = makeSelectArticlesPage('a');
    const before = selectA(store.getState());
    // 'a' was filed first and 'b' appended after it, so index 0 is the entry of 'a'.
    const entryA = store.getState().articles.fetchedArticles[0];

    const moreB = store.dispatch(actions.fetchMoreArticles('b', 10, 2));
    // Requests are counted over the whole test, including those already answered: a1 and b1 were
    // the first two, so this one is the third, and the next one below is the fourth.
    const [, , heldB] = await server.held(3);
    await heldB.release(page(3));
    await expect(moreB).resolves.toBe('loaded');

    // Growing 'b' builds a new cache array but passes the entry of 'a' through as the same object.
    // The selector depends on that to answer the same page again.
    expect(store.getState().articles.fetchedArticles[0]).toBe(entryA);
    expect(selectA(store.getState())).toBe(before);

    const moreA = store.dispatch(actions.fetchMoreArticles('a', 10, 2));
    // No wait is needed before this look: the loader dispatches its loading action before its
    // first `await`, so the mark is set by the time `dispatch` returns.
    expect(selectA(store.getState())).toMatchObject({ entry: entryA, loading: true });
    const [, , , heldA] = await server.held(4);
    await heldA.release(page(4));
    await moreA;
    expect(selectA(store.getState())).toMatchObject({ loading: false, ended: false });
    expect(selectA(store.getState()).articles.map((a) => a.id)).toEqual([1, 4]);
  });

  // Compared by identity. A new empty array for each selector would be equal in content, but would
  // look like a change to anything that compares references.
  it('give every page without an entry the same empty list', () => {
    const store = makeStore();
    expect(makeSelectArticlesPage('a')(store.getState()).articles).toBe(
      makeSelectArticlesPage('b')(store.getState()).articles,
    );
  });
});
