import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { appState } from './support/app';
import { control, useHarness, waitOnTop } from './support/harness';

const CATEGORIES = '/qel/wp-json/content/v2/categories';
/** Far longer than the 4 s request time-out of the end-to-end build. */
const HELD_MS = 40_000;

type CategoriesSlice = {
  categories: { loading: boolean; error: { hasError?: boolean; name?: string } | null };
};

/** Holds back the replies of one method and path on the stand-in servers. */
const holdReplies = (method: string, path: string, ms: number): Promise<void> =>
  control('delays', { method, path, ms: [ms] });

describe('a server that never answers', () => {
  const harness = useHarness();

  // The held reply and its delay must not reach any later test.
  afterEach(async () => {
    await harness.resetServers();
  });

  test('a held categories reply still lets a fresh page open the tabs', async () => {
    await holdReplies('GET', CATEGORIES, HELD_MS);
    const started = Date.now();
    const { page, errors } = await harness.open();
    await waitOnTop(page, 'screen-Articles', HELD_MS / 2);
    assert.ok(Date.now() - started < HELD_MS / 2);

    // The tabs opened on the failed load, not on a reply.
    const held = (await harness.requests()).filter((r) => r.url === CATEGORIES);
    assert.equal(held.length, 1);
    assert.equal((held[0] as { status?: number }).status, undefined);
    const state = await appState<CategoriesSlice>(page);
    assert.equal(state.categories.loading, false);
    assert.equal(state.categories.error?.hasError, true);
    assert.equal(state.categories.error?.name, 'TimeoutError');
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });
});
