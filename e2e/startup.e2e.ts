/*
 * Starts the app from different stored states and entry points and checks what it does up to the
 * first screen and just after. The evidence is what the browser stored, the server's request log,
 * the state read from the page and the screen on top. Tests of a second start reload the same
 * page, so they build on what the first start left in storage. Replies that must be slow are
 * delayed before the page opens, because start-up asks for them by itself.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appState,
  clearRequestLog,
  openWithSession,
  signInSession,
  storedItem,
  waitFor,
} from './support/app';
import { freshContext } from './support/browser';
import { control, isOnTop, useHarness, waitOnTop } from './support/harness';
import { settled } from './support/settle';

/**
 * Names only the fields these tests read; `appState` casts to it, so nothing checks the shape at
 * run time.
 */
type UserSlice = {
  user: { appId: number; fcmToken: string; isLoggedIn: boolean; id: number; init: boolean };
};

describe('start-up', () => {
  const harness = useHarness();

  // Keeps the device-user calls in log order and swaps the random token for a fixed word, so whole
  // lines can be compared: `/futbol/users/7?firebase_id=web-0a1b` ends in `firebase_id=TOKEN`.
  const deviceRequests = async () =>
    (await harness.requests())
      .filter((r) => r.url.startsWith('/futbol/users'))
      .map((r) => `${r.method} ${r.url.replace(/firebase_id=[^&]+/, 'firebase_id=TOKEN')}`);

  test('a fresh browser registers the device, stores its keys and opens the tabs', async () => {
    const { page, errors } = await harness.open();
    await waitOnTop(page, 'screen-Articles');
    // The item reads as null until the app has written it, and `Boolean` keeps the poll going
    // until then.
    const qelData = await waitFor(() => storedItem(page, 'qelData'), Boolean, '"qelData"');
    const token = await storedItem(page, 'fcmToken');
    assert.match(token ?? '', /^web-[0-9a-f]{32}$/);
    const session = JSON.parse(qelData!) as { appId: number; fcmToken: string };
    assert.equal(session.fcmToken, token);
    assert.ok(session.appId > 0);
    // Order matters here: the device user is created first, and the sign-in that follows carries
    // the id stored from it.
    assert.deepEqual(await deviceRequests(), [
      'POST /futbol/users/',
      `GET /futbol/users/${session.appId}?firebase_id=TOKEN`,
    ]);
    const state = await appState<UserSlice>(page);
    assert.equal(state.user.init, true);
    assert.equal(state.user.appId, session.appId);
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('a reload with a stored device session signs in without creating a device user', async () => {
    const { page } = await harness.open();
    await waitOnTop(page, 'screen-Articles');
    const qelData = await waitFor(() => storedItem(page, 'qelData'), Boolean, '"qelData"');
    const { appId } = JSON.parse(qelData!) as { appId: number };
    // Both calls of the first start must be in the log before it is cleared, or a late one would
    // be counted as part of the reload.
    await waitFor(deviceRequests, (r) => r.length === 2, 'the first sign-in');
    await clearRequestLog();

    await page.reload();
    await waitOnTop(page, 'screen-Articles');
    // Waiting for at least two lets an unexpected extra call end the wait and show up in the
    // comparison, which also proves that no POST was made.
    const requests = await waitFor(deviceRequests, (r) => r.length >= 2, 'the second sign-in');
    // A known device also loads its followed teams at once.
    assert.deepEqual([...requests].sort(), [
      `GET /futbol/users/${appId}/followingteams`,
      `GET /futbol/users/${appId}?firebase_id=TOKEN`,
    ]);
    assert.deepEqual(harness.aborted(), []);
  });

  test('a stored game session is restored', async () => {
    const session = await signInSession('hincha@ejemplo.com', 'gol12345');
    const { page } = await openWithSession(harness, session);
    await page.reload();
    await waitOnTop(page, 'screen-Articles');
    // The tabs being on top does not prove that the session was read, so the state itself is
    // polled.
    const state = await waitFor(
      () => appState<UserSlice>(page),
      (s) => s.user.isLoggedIn,
      'the restored game session',
    );
    assert.equal(state.user.id, session.user.id);
    assert.deepEqual(harness.aborted(), []);
  });

  test('the product-site link of an article lands on it once started', async () => {
    const { page, errors } = await harness.open('/ArticleDetail/123');
    await waitOnTop(page, 'screen-ArticleDetail');
    // Not anchored at the start, so a base path before `/noticias` is accepted; the article id
    // must end the path.
    assert.match(new URL(page.url()).pathname, /\/noticias\/nota\/123$/);
    assert.ok(await isOnTop(page, 'screen-ArticleDetail'));
    // A redirect gives the header a placeholder title until the article loads; the share button
    // comes only with a loaded article, and this one does not exist.
    assert.ok(await page.isVisible('text="..."'));
    await page.locator('text="No encontramos esta nota." >> visible=true').waitFor();
    // Meaningful only after the not-found text: before the reply, the button would be missing for
    // any article.
    assert.equal(await page.locator('[data-testid="share-button"]').count(), 0);
    assert.equal((await appState<UserSlice>(page)).user.init, true);
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('a push message is followed in the foreground only with inAppMode "true"', async () => {
    const { page } = await harness.open();
    await waitOnTop(page, 'screen-Articles');
    // Hands the message to the page's push stub and waits for the promise it returns; data and
    // state travel as one argument because `evaluate` passes just one.
    const deliver = (data: Record<string, string>, state: string) =>
      page.evaluate(
        ([d, s]) =>
          (
            window as unknown as { __push: { deliver(m: unknown, s: string): Promise<void> } }
          ).__push.deliver({ data: d }, s),
        [data, state] as const,
      );

    await deliver({ route: 'grupos' }, 'foreground');
    // Nothing is expected to happen, so there is no event to wait for; the page is left to settle
    // before the screen is checked.
    await settled(page);
    assert.ok(await isOnTop(page, 'screen-Articles'), 'a plain foreground message is not followed');

    await deliver({ route: 'grupos', inAppMode: 'true' }, 'foreground');
    await waitOnTop(page, 'screen-grupos');

    await deliver({ route: 'Home' }, 'opened');
    await settled(page);
    assert.ok(await isOnTop(page, 'screen-grupos'), 'a route that is not accepted is dropped');

    // No `inAppMode` here: the flag is needed for foreground messages, not for one delivered in
    // the background.
    await deliver({ route: 'Estadisticas' }, 'background');
    await waitOnTop(page, 'screen-Stats');
    assert.deepEqual(harness.aborted(), []);
  });

  test('the message that opened the app is followed once the app has started', async () => {
    const { page } = await harness.open();
    await waitOnTop(page, 'screen-Articles');
    // Set on the running page but meant for the next start, so the message has to outlast the
    // reload below.
    await page.evaluate(() =>
      (window as unknown as { __push: { setInitial(m: unknown): void } }).__push.setInitial({
        data: { route: 'pronosticos' },
        notification: { title: 'Se viene la fecha' },
      }),
    );
    await page.reload();
    await waitOnTop(page, 'screen-pronosticos');
    assert.equal((await appState<UserSlice>(page)).user.init, true);
    assert.deepEqual(harness.aborted(), []);
  });

  test('the loader draws its first frame until the player has loaded, and only then the WASM', async () => {
    // The tabs wait for the categories, so holding that reply for 4 s keeps the start-up screen
    // and its loader up long enough to inspect.
    await control('delays', {
      method: 'GET',
      path: '/qel/wp-json/content/v2/categories',
      ms: [4000],
    });
    const html = await (await fetch(harness.appUrl)).text();
    // The match has no leading slash, which is why request paths are later compared with
    // `endsWith(entry)`.
    const entry = /_expo\/static\/js\/web\/[^"]+\.js/.exec(html)?.[0];
    assert.ok(entry, 'the entry chunk is named in the page');
    // A context of its own lets the request listener and the chunk hold be in place before the
    // first navigation.
    const context = await freshContext(harness.browser);
    try {
      const page = await context.newPage();
      const fetched: string[] = [];
      // Requests are recorded when they are issued, so a chunk still being held is already in the
      // list.
      page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
      let release = () => {};
      // The executor runs at once, so `release` is the real resolver from here on; the empty
      // function above only gives it a first value.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Every chunk but the entry is held until the still frame has been seen.
      await page.route(
        (url) => url.pathname.startsWith('/_expo/static/js/web/') && !url.pathname.endsWith(entry),
        async (route) => {
          // Once released the promise stays resolved, so chunks asked for later pass straight
          // through.
          await held;
          await route.continue();
        },
      );
      await page.goto(harness.appUrl);

      const loader = page.locator('[data-testid="screen-Startup"] [data-testid="loader"]');
      await loader.locator('[data-testid="lottie-still"]').waitFor({ state: 'visible' });
      // Kept for the end of the test, where the canvas must fill exactly the same box, so the swap
      // moves nothing.
      const box = await loader.boundingBox();
      assert.deepEqual([box?.width, box?.height], [192, 192]);
      assert.ok(
        fetched.some((path) => /\/index-[^/]+\.js$/.test(path) && !path.endsWith(entry)),
        'the player chunk is asked for once the loader mounts',
      );
      // Checked while the player's chunk is still held, so a WASM request now would have come from
      // other code.
      assert.ok(!fetched.some((path) => path.endsWith('.wasm')), 'no WASM before the player');

      release();
      await loader.locator('canvas').waitFor({ state: 'attached' });
      await waitFor(
        async () => fetched.filter((path) => path.endsWith('/dotlottie-player.wasm')).length,
        (count) => count === 1,
        'the WASM, once',
      );
      assert.equal(await loader.locator('[data-testid="lottie-still"]').count(), 0);
      assert.deepEqual(await loader.boundingBox(), box, "the player takes the still frame's place");
    } finally {
      await context.close();
    }
  });

  test('the categories are asked for once, as the app loads, and the tabs wait for that reply', async () => {
    await control('delays', {
      method: 'GET',
      path: '/qel/wp-json/content/v2/categories',
      ms: [1500],
    });
    const { page } = await harness.open();
    await page.locator('[data-testid="screen-Startup"]').waitFor({ state: 'visible' });
    // One second on, the reply held for 1.5 s should still be out, provided the start-up screen
    // appeared within half a second of the request.
    await page.waitForTimeout(1000);
    assert.ok(await isOnTop(page, 'screen-Startup'), 'the tabs wait for the held reply');
    await waitOnTop(page, 'screen-Articles');
    // Read after the tabs are up, so a second request made during start-up would be in the log
    // too.
    const categories = (await harness.requests()).filter((r) => r.url.endsWith('/categories'));
    assert.equal(categories.length, 1);
    assert.equal(
      (await appState<{ categories: { loading: boolean } }>(page)).categories.loading,
      false,
    );
  });
});
