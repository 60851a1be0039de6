/*
 * Checks that fixture tabs still work when the server sends a cup's stage names with one empty and
 * one repeated. The names are set on the server before the app opens, then the test picks the cup
 * in the stats screen and opens its fixture. Each tab is checked twice: by the exact request it
 * causes in the server's log, and by its selected state and the matches listed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitFor } from './support/app';
import { DEVICE_WITH_TEAM } from './support/devices';
import { control, isOnTop, useHarness, waitOnTop } from './support/harness';

const CUP = 27;
// A header without a name first, then a name given twice, as a real reply may have them.
const HEADERS = ['', 'Cuartos de Final', 'Final', 'Final'];
/**
 * `instance` is the zero-based place in HEADERS: "Cuartos de Final" is 1 and the first "Final" is
 * 2. The line is compared whole, so parameter order and the encoding of spaces as %20 count.
 */
const STAGE = (instance: number, point: string) =>
  `GET /futbol/tournaments/${CUP}/fixture?user_id=41&instance=${instance}&point=${encodeURIComponent(point)}`;
const FAILED = 'Algo salió mal en esta pantalla.';

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"] >> visible=true`);
const visible = (page: Page, text: string) => page.locator(`text="${text}" >> visible=true`);

describe('stage tabs named by the server', () => {
  const harness = useHarness();

  // Reads the whole log afresh on each poll, so a request made before the wait began is found too.
  const logged = async () => (await harness.requests()).map((r) => `${r.method} ${r.url}`);
  const waitLogged = (line: string) => waitFor(logged, (lines) => lines.includes(line), line);

  test('a cup with a repeated and a missing stage name opens its fixture', async () => {
    await control('headers', { tournamentId: CUP, headers: HEADERS });
    const { page, errors } = await harness.open('/', { device: DEVICE_WITH_TEAM });
    await waitOnTop(page, 'screen-Articles');
    await page.click('[data-testid="tab-Estadisticas"]');
    await waitOnTop(page, 'screen-Stats');
    await page.click('[data-testid="tournament-picker-button"]');
    await waitOnTop(page, `tournament-row-${CUP}`);
    await byId(page, `tournament-row-${CUP}`).click();
    await waitFor(
      () => isOnTop(page, `tournament-row-${CUP}`),
      (shown) => !shown,
      'the sheet closed',
    );
    await page.click('[data-testid="stats-tab-Fixture"]');

    // One tab per name; each asks for its own header's place, the nameless one counted.
    await waitLogged(STAGE(1, 'Cuartos de Final'));
    await waitFor(
      () => byId(page, 'stage-tab-Cuartos de Final').getAttribute('aria-selected'),
      (selected) => selected === 'true',
      'the current stage selected',
    );
    // Hidden tabs count here as well, so the repeated name must have given a single tab.
    assert.equal(await page.locator('[data-testid="stage-tab-Final"]').count(), 1);
    await page.locator('[data-testid^="match-"] >> visible=true').first().waitFor();
    await byId(page, 'stage-tab-Final').click();
    // Place 2 is the first of the two "Final" headers; skipping the nameless one would give 1, and
    // taking the repeat would give 3.
    await waitLogged(STAGE(2, 'Final'));
    await waitFor(
      () => byId(page, 'stage-tab-Final').getAttribute('aria-selected'),
      (selected) => selected === 'true',
      '"Final" selected',
    );
    await page.locator('[data-testid^="match-"] >> visible=true').first().waitFor();
    // Checked only after a match is visible, since the failure text would also be absent before
    // the stage had rendered.
    assert.equal(await visible(page, FAILED).count(), 0);

    // The rest of the app goes on as ever.
    await page.click('[data-testid="tab-Noticias"]');
    await waitOnTop(page, 'screen-Articles');
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });
});
