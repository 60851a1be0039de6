/*
 * Runs the app in a browser with a device id already in storage and checks how it signs that
 * device in at the football server. One test seeds an id the server does not know and follows its
 * replacement through storage, request log and app state. The nested group arms a single failure
 * before the app opens, then checks which event makes the app try again. The tests share one
 * harness, whose request log is cumulative, so exact comparisons depend on when it is cleared.
 * Each page also reports its page errors and aborted requests, which must both end up empty.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { appState, clearRequestLog, storedItem, waitFor } from './support/app';
import { abortedRequests, collectPageErrors, freshContext } from './support/browser';
import { DEVICE_WITH_TEAM, openAsDevice, openAsSeededDevice } from './support/devices';
import { control, useHarness, waitOnTop } from './support/harness';
import { settled } from './support/settle';

type UserSlice = {
  user: {
    appId: number;
    fcmToken: string;
    error: { hasError?: boolean };
    teamsPreference: { idteam: number }[];
  };
};

/** Any request that names user 0 or no user of the football data server. */
const NO_USER = /^\/futbol\/users\/(0+|undefined|null|NaN)?(\/|\?|$)/;

describe('a stored device', () => {
  // Contexts opened here belong to this suite, so they are listed and closed before the harness
  // closes. A failing close is swallowed so that it cannot hide a test result.
  const contexts: BrowserContext[] = [];
  const harness = useHarness({
    beforeClose: () => Promise.all(contexts.map((c) => c.close().catch(() => undefined))),
  });

  // The error and abort collectors are attached before the page goes anywhere, so the first load
  // is covered too.
  const freshPage = async () => {
    const context = await freshContext(harness.browser);
    contexts.push(context);
    const page = await context.newPage();
    return { page, errors: collectPageErrors(page), aborted: abortedRequests(context) };
  };

  // Keeps the creation address, which ends in a bare slash, and reads of a numeric id; deeper
  // paths such as /futbol/users/41/x do not match. The token is masked so that whole lists can be
  // compared literally.
  const deviceReads = async () =>
    (await harness.requests())
      .filter((r) => /^\/futbol\/users\/(\d+)?(\?|$)/.test(r.url))
      .map((r) => `${r.method} ${r.url.replace(/firebase_id=[^&]+/, 'firebase_id=TOKEN')}`);

  test('that the football server no longer knows is registered anew, once', async () => {
    const { page, errors, aborted } = await freshPage();
    const seeded = await openAsDevice(page, 99999, `${harness.appUrl}/`);
    await waitOnTop(page, 'screen-Articles');

    // The seeded id stays in storage until registration ends, so the wait is for a value other
    // than 99999, not just for a value.
    const text = await waitFor(
      () => storedItem(page, 'qelData'),
      (t) => t !== null && (JSON.parse(t) as { appId: number }).appId !== 99999,
      'a new device id in "qelData"',
    );
    const stored = JSON.parse(text!) as { appId: number; fcmToken: string };
    assert.ok(stored.appId > 0);
    assert.equal(stored.fcmToken, seeded.fcmToken);
    // The order matters: the old id is refused, a device is created, then the new id is read. A
    // second registration would add a line and fail the comparison.
    assert.deepEqual(await deviceReads(), [
      'GET /futbol/users/99999?firebase_id=TOKEN',
      'POST /futbol/users/',
      `GET /futbol/users/${stored.appId}?firebase_id=TOKEN`,
    ]);
    const state = await appState<UserSlice>(page);
    assert.equal(state.user.appId, stored.appId);
    assert.equal(state.user.error?.hasError, false);

    // The next start signs in with the new id: the device is no longer stuck.
    await clearRequestLog();
    await page.reload();
    await waitOnTop(page, 'screen-Articles');
    // Waiting for one read and then for quiet lets an unwanted second read appear before the exact
    // comparison.
    await waitFor(deviceReads, (r) => r.length >= 1, 'the second device sign-in');
    await settled(page);
    assert.deepEqual(await deviceReads(), [`GET /futbol/users/${stored.appId}?firebase_id=TOKEN`]);
    assert.deepEqual(errors, []);
    assert.deepEqual(aborted, []);
  });
  describe('whose sign-in fails once', () => {
    const DEVICE_READ = '/futbol/users/41';
    type Logged = { method: string; url: string; status?: number };
    // The question mark in the prefix keeps out longer ids and deeper paths, such as
    // /futbol/users/410.
    const signIns = async () =>
      ((await harness.requests()) as Logged[]).filter(
        (r) => r.method === 'GET' && r.url.startsWith(`${DEVICE_READ}?firebase_id=`),
      );
    // Creating a device posts to /futbol/users/, which NO_USER also matches because its id group
    // is optional. That one request is legitimate and is left out.
    const namingNoUser = async () =>
      (await harness.requests())
        .filter((r) => NO_USER.test(r.url) && !(r.method === 'POST' && r.url === '/futbol/users/'))
        .map((r) => `${r.method} ${r.url}`);

    /** Opens the app as device 41 with its sign-in refused once, and waits for that refusal. */
    async function openRefusedOnce() {
      // The failure must be armed before the page opens, or the first sign-in would succeed.
      await control('fail', { method: 'GET', path: DEVICE_READ, status: 500 });
      const opened = await freshPage();
      await openAsSeededDevice(opened.page, DEVICE_WITH_TEAM, `${harness.appUrl}/`);
      await waitOnTop(opened.page, 'screen-Articles');
      await waitFor(signIns, (r) => r.length === 1 && r[0].status === 500, 'the refused sign-in');
      // The tabs may show before the refusal reaches the app: wait until it has been filed.
      const state = await waitFor(
        () => appState<UserSlice>(opened.page),
        (s) => s.user.error?.hasError === true,
        'the refusal in the store',
      );
      assert.equal(state.user.appId, DEVICE_WITH_TEAM, 'the stored id is kept');
      assert.equal(state.user.error?.hasError, true);
      return opened;
    }

    /** The sign-in was refused once then accepted, no request named no user, and nothing broke. */
    async function assertRecovered(errors: readonly string[], aborted: readonly string[]) {
      // An exact list, so a retry that ran twice would show as a third status.
      assert.deepEqual(
        (await signIns()).map((r) => r.status),
        [500, 200],
      );
      assert.deepEqual(await namingNoUser(), []);
      assert.deepEqual(errors, []);
      assert.deepEqual(aborted, []);
    }

    test('is tried again by the team tab, which then shows the followed teams', async () => {
      const { page, errors, aborted } = await openRefusedOnce();
      await page.click('[data-testid="tab-Equipo"]');
      await waitOnTop(page, 'screen-FavoriteTeam');
      // The streak titles need the followed teams, so they appear only if the retried sign-in
      // delivered them.
      for (const id of [101, 105, 112]) {
        await page
          .locator(`[data-testid="streak-title-${id}"] >> visible=true`)
          .waitFor({ state: 'visible', timeout: 15000 });
      }
      await assertRecovered(errors, aborted);
    });

    test('is tried again when the app comes back to the foreground', async () => {
      // Hiding the document and then showing it gives the app a full trip to the background. The
      // property is configurable because it is defined twice; a second definition would otherwise
      // throw.
      const { page, errors, aborted } = await openRefusedOnce();
      // Text, not a function: the page has no helper for tsx's named functions.
      await page.evaluate(`(() => {
        for (const shown of ['hidden', 'visible']) {
          Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => shown });
          document.dispatchEvent(new Event('visibilitychange'));
        }
      })()`);
      await waitFor(
        () => appState<UserSlice>(page),
        (state) => state.user.teamsPreference.length > 0,
        'the device session after the return',
      );
      await assertRecovered(errors, aborted);
    });
  });
});
