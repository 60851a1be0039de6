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
import { isOnTop, useHarness, waitOnTop } from './support/harness';
import { settled } from './support/settle';

type UserSlice = {
  user: { appId: number; fcmToken: string; isLoggedIn: boolean; id: number; init: boolean };
};

describe('start-up', () => {
  const harness = useHarness();

  const deviceRequests = async () =>
    (await harness.requests())
      .filter((r) => r.url.startsWith('/futbol/users'))
      .map((r) => `${r.method} ${r.url.replace(/firebase_id=[^&]+/, 'firebase_id=TOKEN')}`);

  test('a fresh browser registers the device, stores its keys and opens the tabs', async () => {
    const { page, errors } = await harness.open();
    await waitOnTop(page, 'screen-Articles');
    const qelData = await waitFor(() => storedItem(page, 'qelData'), Boolean, '"qelData"');
    const token = await storedItem(page, 'fcmToken');
    assert.match(token ?? '', /^web-[0-9a-f]{32}$/);
    const session = JSON.parse(qelData!) as { appId: number; fcmToken: string };
    assert.equal(session.fcmToken, token);
    assert.ok(session.appId > 0);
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
    await waitFor(deviceRequests, (r) => r.length === 2, 'the first sign-in');
    await clearRequestLog();

    await page.reload();
    await waitOnTop(page, 'screen-Articles');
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
    assert.match(new URL(page.url()).pathname, /\/noticias\/nota\/123$/);
    assert.ok(await isOnTop(page, 'screen-ArticleDetail'));
    // A redirect gives the header a placeholder title until the article loads; the share button
    // comes only with a loaded article, and this one does not exist.
    assert.ok(await page.isVisible('text="..."'));
    await page.locator('text="No encontramos esta nota." >> visible=true').waitFor();
    assert.equal(await page.locator('[data-testid="share-button"]').count(), 0);
    assert.equal((await appState<UserSlice>(page)).user.init, true);
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('a push message is followed in the foreground only with inAppMode "true"', async () => {
    const { page } = await harness.open();
    await waitOnTop(page, 'screen-Articles');
    const deliver = (data: Record<string, string>, state: string) =>
      page.evaluate(
        ([d, s]) =>
          (
            window as unknown as { __push: { deliver(m: unknown, s: string): Promise<void> } }
          ).__push.deliver({ data: d }, s),
        [data, state] as const,
      );

    await deliver({ route: 'grupos' }, 'foreground');
    await settled(page);
    assert.ok(await isOnTop(page, 'screen-Articles'), 'a plain foreground message is not followed');

    await deliver({ route: 'grupos', inAppMode: 'true' }, 'foreground');
    await waitOnTop(page, 'screen-grupos');

    await deliver({ route: 'Home' }, 'opened');
    await settled(page);
    assert.ok(await isOnTop(page, 'screen-grupos'), 'a route that is not accepted is dropped');

    await deliver({ route: 'Estadisticas' }, 'background');
    await waitOnTop(page, 'screen-Stats');
    assert.deepEqual(harness.aborted(), []);
  });

  test('the message that opened the app is followed once the app has started', async () => {
    const { page } = await harness.open();
    await waitOnTop(page, 'screen-Articles');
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
});
