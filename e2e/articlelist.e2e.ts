import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitFor } from './support/app';
import { control, useHarness, waitOnTop } from './support/harness';
import type { Harness } from './support/harness';
import { layoutStill, nextFrame, settled } from './support/settle';

const KEY = 'ultima-hora';
const LIST = `[data-testid="article-list-${KEY}"]`;
/** The list and the rows it draws: what moves while pages come in and rows are drawn. */
const ROWS = `${LIST}, ${LIST} [data-testid^="article-row-"]`;

type Logged = { url: string; status?: number };

async function answeredPages(harness: Harness): Promise<number> {
  const logged = (await harness.requests()) as Logged[];
  return logged.filter((r) => r.url.includes(`/category/${KEY}?`) && r.status !== undefined).length;
}

const scrollTopOf = (page: Page) => page.$eval(LIST, (node) => node.scrollTop);

/**
 * Glides the list to `to` in small steps, as a finger does, and taps the row under the list's
 * middle at the last step, before the list has settled.
 */
async function tapWhileGliding(page: Page, to: number): Promise<string> {
  const box = await page.locator(LIST).boundingBox();
  assert.ok(box);
  const from = await scrollTopOf(page);
  for (let step = 1; step <= 10; step += 1) {
    await page.$eval(
      LIST,
      (node, top) => {
        node.scrollTop = top;
      },
      from + ((to - from) * step) / 10,
    );
    await nextFrame(page);
  }
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const row = await page.evaluate(
    ([px, py]) =>
      document
        .elementFromPoint(px, py)
        ?.closest('[data-testid^="article-row-"]')
        ?.getAttribute('data-testid') ?? '',
    [x, y],
  );
  await page.mouse.click(x, y);
  return row;
}

/** The test ids of the article rows drawn at three heights of the list's visible part. */
async function rowsInView(page: Page): Promise<string[]> {
  const box = await page.locator(LIST).boundingBox();
  assert.ok(box);
  return page.evaluate(
    ([x, top, height]) =>
      [0.2, 0.5, 0.8].map(
        (at) =>
          document
            .elementFromPoint(x, top + height * at)
            ?.closest('[data-testid^="article-row-"]')
            ?.getAttribute('data-testid') ?? 'nothing',
      ),
    [box.x + box.width / 2, box.y, box.height],
  );
}

describe('a long article list after Back', () => {
  const harness = useHarness();

  const cases = [
    ['browser', 3000],
    ['header', 3000],
    ['browser', 4200],
  ] as const;
  for (const [back, leftAt] of cases) {
    test(`shows its rows at once where it was left (${leftAt} px), back by the ${back}`, async () => {
      for (let n = 0; n < 100; n += 1) await control('articles/publish', { key: KEY });
      const { page, errors } = await harness.open();
      await waitOnTop(page, 'screen-Articles');
      await page.locator(`${LIST} [data-testid^="article-row-"]`).first().waitFor();
      for (let pages = 2; pages <= 6; pages += 1) {
        await page.$eval(LIST, (node) => {
          node.scrollTop = node.scrollHeight;
        });
        await waitFor(
          () => answeredPages(harness),
          (n) => n >= pages,
          `page ${pages}`,
        );
        await layoutStill(page, ROWS);
      }
      assert.equal((await page.locator(`${LIST} [data-testid^="article-row-"]`).count()) > 0, true);
      // Settled a little above, so the rows it glides to are drawn by the time it gets there.
      await page.$eval(
        LIST,
        (node, top) => {
          node.scrollTop = top;
        },
        leftAt - 600,
      );
      await layoutStill(page, ROWS);

      const loaded = await answeredPages(harness);
      const opened = await tapWhileGliding(page, leftAt);
      assert.match(opened, /^article-row-\d+$/);
      await waitOnTop(page, 'screen-ArticleDetail');
      await settled(page);
      if (back === 'browser') await page.goBack();
      else await page.locator('[aria-label="Volver"] >> visible=true').click();
      await waitOnTop(page, 'screen-Articles');

      // At once: no scroll of the user's draws the rows.
      await layoutStill(page, ROWS);
      const top = await scrollTopOf(page);
      assert.ok(Math.abs(top - leftAt) <= 150, `left at ${leftAt}, back at ${top}`);
      const seen = await rowsInView(page);
      assert.ok(!seen.includes('nothing'), `rows drawn: ${seen.join(', ')}`);
      assert.ok(seen.includes(opened), `${opened} among ${seen.join(', ')}`);
      // Coming back asks for nothing.
      assert.equal(await answeredPages(harness), loaded);
      assert.deepEqual(errors, []);
      assert.deepEqual(harness.aborted(), []);
    });
  }
});
