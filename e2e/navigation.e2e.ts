/*
 * Checks where the browser's Back leads when a screen was reached from outside its own tab, by a
 * link or by a push. The helpers call hooks the app page exposes on window, then the tests compare
 * the screen on top and the selected tab before and after going back.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { tabButtons, useHarness, waitOnTop } from './support/harness';

const openLink = (page: Page, url: string) =>
  page.evaluate((u) => (window as unknown as { __openLink(u: string): void }).__openLink(u), url);

/**
 * evaluate passes a single serialisable argument to the page, hence the tuple.
 */
const deliver = (page: Page, data: Record<string, string>, state: string) =>
  page.evaluate(
    ([d, s]) =>
      (
        window as unknown as { __push: { deliver(m: unknown, s: string): Promise<void> } }
      ).__push.deliver({ data: d }, s),
    [data, state] as const,
  );

/**
 * Returns a list, so comparing it with one label also proves that no second tab is selected.
 */
const selectedTab = async (page: Page) =>
  (await tabButtons(page)).filter((t) => t.selected).map((t) => t.label);

describe('browser Back across tabs', () => {
  const harness = useHarness();

  test('an article opened by a link from another tab goes back to the news list, in the app', async () => {
    const { page, errors } = await harness.open();
    await waitOnTop(page, 'screen-Articles');
    // Leaves the news tab first, so the link has to switch tabs.
    await page.click('[data-testid="tab-Estadisticas"]');
    await waitOnTop(page, 'screen-Stats');

    await openLink(page, `${harness.appUrl}/ArticleDetail/123`);
    await waitOnTop(page, 'screen-ArticleDetail');
    assert.deepEqual(await selectedTab(page), ['Noticias']);

    // Back must open the list beneath the article, not return to the statistics or leave the app.
    await page.goBack();
    await waitOnTop(page, 'screen-Articles');
    assert.ok(page.url().startsWith(harness.appUrl), `still in the app: ${page.url()}`);
    assert.deepEqual(await selectedTab(page), ['Noticias']);
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('a push to a game screen before the game tab was opened goes back to its sign-in', async () => {
    const { page, errors } = await harness.open();
    await waitOnTop(page, 'screen-Articles');

    await deliver(page, { route: 'grupos' }, 'opened');
    await waitOnTop(page, 'screen-grupos');

    // The sign-in must lie beneath the pushed screen even though its tab was never visited.
    await page.goBack();
    await waitOnTop(page, 'screen-Auth');
    assert.deepEqual(await selectedTab(page), ['Vonta']);
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });
});
