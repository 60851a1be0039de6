import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitFor } from './support/app';
import { startHarness, waitOnTop } from './support/harness';
import type { Harness } from './support/harness';

type Logged = { method: string; url: string; status?: number };

const shows = (page: Page, text: string, timeout = 15000) =>
  page.locator(`text="${text}" >> visible=true`).first().waitFor({ state: 'visible', timeout });

describe('news', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  beforeEach(async () => {
    await harness.resetServers();
  });
  after(async () => {
    await harness?.close();
  });

  test('a new device sees the first page of the first category and the team card', async () => {
    const { page, errors } = await harness.open();
    await waitOnTop(page, 'screen-Articles');
    const list = '[data-testid="article-list-ultima-hora"]';
    for (let id = 5001; id <= 5010; id += 1)
      await page
        .locator(`${list} [data-testid="article-row-${id}"]`)
        .waitFor({ state: 'attached' });
    const content = await waitFor(
      async () =>
        ((await harness.requests()) as Logged[])
          .map((r) => `${r.method} ${r.url}`)
          .filter((line) => line.includes('/qel/wp-json/')),
      (lines) => lines.length >= 2,
      'the categories and the first page',
    );
    assert.deepEqual(content, [
      'GET /qel/wp-json/content/v2/categories',
      'GET /qel/wp-json/api/v3/articles/category/ultima-hora?limit=10&page=1',
    ]);
    await shows(page, 'No hay equipos para mostrar!');
    await shows(page, 'Añadir equipo');
    const teams = ((await harness.requests()) as Logged[]).filter((r) =>
      r.url.startsWith('/futbol/teams/'),
    );
    assert.deepEqual(teams, []);
    await page.click('[data-testid="teams-selector-button"]');
    await waitOnTop(page, 'screen-Wizard');
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('a hostile article draws as plain text, and an unknown one says so', async () => {
    const { page, errors } = await harness.open('/ArticleDetail/5990');
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await waitOnTop(page, 'screen-ArticleDetail');
    await page.locator('[data-testid="article-scroll"]').waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    assert.equal(await page.locator('iframe').count(), 0);
    assert.deepEqual(dialogs, []);

    const unknown = await harness.open('/ArticleDetail/99999');
    await waitOnTop(unknown.page, 'screen-ArticleDetail');
    await shows(unknown.page, 'No encontramos esta nota.');
    assert.deepEqual([...errors, ...unknown.errors], []);
    assert.deepEqual(harness.aborted(), []);
  });
});
