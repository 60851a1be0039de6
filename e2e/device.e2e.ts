/*
 * Starts the app as a device that is already stored, with an id the football server does not know,
 * and follows its recovery: one read with the old id, one registration, one read with the new id.
 * The result is checked in the request log, in browser storage and in the app's state, and the
 * requests once more after a reload.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { appState, clearRequestLog, storedItem, waitFor } from './support/app';
import { abortedRequests, collectPageErrors, freshContext } from './support/browser';
import { openAsDevice } from './support/devices';
import { useHarness, waitOnTop } from './support/harness';

type UserSlice = { user: { appId: number; fcmToken: string; error: { hasError?: boolean } } };

describe('a stored device', () => {
  const contexts: BrowserContext[] = [];
  const harness = useHarness({
    beforeClose: () => Promise.all(contexts.map((c) => c.close().catch(() => undefined))),
  });

  const freshPage = async () => {
    const context = await freshContext(harness.browser);
    contexts.push(context);
    const page = await context.newPage();
    return { page, errors: collectPageErrors(page), aborted: abortedRequests(context) };
  };

  // Keeps requests to the users path with an optional id and nothing deeper, and masks the token:
  // '/futbol/users/99999?firebase_id=abc' reads 'GET /futbol/users/99999?firebase_id=TOKEN'. That
  // lets whole lists be compared.
  const deviceReads = async () =>
    (await harness.requests())
      .filter((r) => /^\/futbol\/users\/(\d+)?(\?|$)/.test(r.url))
      .map((r) => `${r.method} ${r.url.replace(/firebase_id=[^&]+/, 'firebase_id=TOKEN')}`);

  test('that the football server no longer knows is registered anew, once', async () => {
    const { page, errors, aborted } = await freshPage();
    const seeded = await openAsDevice(page, 99999, `${harness.appUrl}/`);
    await waitOnTop(page, 'screen-Articles');

    // The seeded record may be there from the start with 99999, so presence is not enough; the
    // wait ends when the id has changed.
    const text = await waitFor(
      () => storedItem(page, 'qelData'),
      (t) => t !== null && (JSON.parse(t) as { appId: number }).appId !== 99999,
      'a new device id in "qelData"',
    );
    const stored = JSON.parse(text!) as { appId: number; fcmToken: string };
    assert.ok(stored.appId > 0);
    assert.equal(stored.fcmToken, seeded.fcmToken);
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
    await waitFor(deviceReads, (r) => r.length >= 1, 'the second device sign-in');
    // Leaves time for a surplus request to reach the log, as the wait above ends at the first one.
    await page.waitForTimeout(300);
    assert.deepEqual(await deviceReads(), [`GET /futbol/users/${stored.appId}?firebase_id=TOKEN`]);
    assert.deepEqual(errors, []);
    assert.deepEqual(aborted, []);
  });
});
