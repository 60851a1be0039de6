/*
 * Drives the forecasts screen in a real browser while the server is told to fail a read, answer
 * without matches or hold a save back. Each test gets its own signed-in session, opens the
 * forecasts through the game home and judges the outcome by test ids and Spanish texts. Faults are
 * armed through `control` before the action that should meet them, and each test ends by requiring
 * empty error and abort lists.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { clearRequestLog, openGameHome, signInSession, waitFor } from './support/app';
import type { GameSession } from './support/app';
import { control, isOnTop, useHarness, waitOnTop } from './support/harness';

const HINCHA = { email: 'hincha@ejemplo.com', password: 'gol12345' };
const NOT_SAVED = 'No se pudo guardar';
/** The build's request time-out (EXPO_PUBLIC_REQUEST_TIMEOUT_MS of the end-to-end build). */
const TIMEOUT_MS = 4000;

const field = (side: 'home' | 'away', id: number) => `[data-testid="forecast-${side}-${id}"]`;
const card = (id: number) => `[data-testid="forecast-card-${id}"]`;
/**
 * Scoped to one card, so a loader elsewhere on the screen is not taken for this card's save mark.
 */
const mark = (id: number) => `${card(id)} [data-testid="card-loader"]`;
/**
 * Counts at once, without waiting, so callers first wait for the state that makes the number
 * meaningful.
 */
const visible = (page: Page, selector: string) =>
  page.locator(`${selector} >> visible=true`).count();
/**
 * The quoted text must match an element's whole text, case included: "Supercopa" does not match
 * the picker's "Supercopa - 2026".
 */
const shows = (page: Page, text: string, timeout = 15000) =>
  page.locator(`text="${text}" >> visible=true`).first().waitFor({ state: 'visible', timeout });

describe('a stage that fails, answers empty or saves slowly', () => {
  const harness = useHarness();
  let session: GameSession;
  beforeEach(async () => {
    session = await signInSession(HINCHA.email, HINCHA.password);
  });

  async function openForecasts() {
    const opened = await openGameHome(harness, session);
    await clearRequestLog();
    await opened.page.click('text="Pronósticos"');
    await waitOnTop(opened.page, 'screen-pronosticos_torneos');
    return opened;
  }

  test('a failed stage offers a retry, and a stage without matches says so', async () => {
    // The first read of the current stage fails; the retry reads it.
    await control('fail', { method: 'GET', path: '/vonta/tournaments/19/fixture', status: 500 });
    const { page, errors, aborted } = await openForecasts();
    await shows(page, 'Tuvimos un Problema al cargar');
    await page.click('[data-testid="stage-problem-retry"] >> visible=true');
    await page.locator(card(21407)).first().waitFor({ state: 'visible' });
    // A loaded stage ends without the list's loader.
    assert.equal(await visible(page, '[data-testid="stage-list"] [data-testid="loader"]'), 0);

    // The announced cup: its stages answer no matches.
    await page.click('[data-testid="tournament-picker"]');
    await waitFor(() => isOnTop(page, 'sheet_tournament_31'), Boolean, 'the sheet');
    await page.click('text="Supercopa - 2026"');
    await shows(page, 'Supercopa');
    await shows(page, 'No hay partidos disponibles');
    // After a full request time-out no pending read can still explain a loader, and the empty text
    // must have lasted.
    await page.waitForTimeout(TIMEOUT_MS);
    assert.ok(await visible(page, '[data-testid="stage-empty"]'));
    assert.equal(await visible(page, '[data-testid="loader"]'), 0, 'no loader stays');
    assert.deepEqual(errors, []);
    assert.deepEqual(aborted, []);
  });

  test('a slow save keeps its mark until its outcome, and one past the time-out says so', async () => {
    const { page, errors, aborted } = await openForecasts();
    await page.locator(card(21407)).first().waitFor({ state: 'visible' });
    // The first save is answered after 2.5 s, the second after the time-out.
    await control('delays', {
      method: 'PATCH',
      path: '/vonta/matches/21407/prediction',
      ms: [2500, TIMEOUT_MS + 2000],
    });

    await page.fill(field('home', 21407), '3');
    await page.fill(field('away', 21407), '0');
    // The clock starts after the second score is filled, when the save may already be out; hence
    // the later bound of 2000 ms for a reply held 2500 ms.
    const started = Date.now();
    await page.locator(mark(21407)).waitFor({ state: 'visible' });
    // Looks 1.5 s after the clock started, whatever the mark took to appear: if that was 300 ms,
    // this waits 1200. The reply is still out then.
    await page.waitForTimeout(Math.max(0, 1500 - (Date.now() - started)));
    assert.equal(await visible(page, mark(21407)), 1, 'the mark outlasts its second');
    await page.locator(mark(21407)).waitFor({ state: 'detached', timeout: 5000 });
    assert.ok(Date.now() - started >= 2000, 'the mark stays until the reply');
    assert.equal(await visible(page, `${card(21407)} >> text="${NOT_SAVED}"`), 0);

    await page.fill(field('away', 21407), '');
    await page.fill(field('away', 21407), '1');
    const resent = Date.now();
    await page.locator(mark(21407)).waitFor({ state: 'visible' });
    // 4000 - 800 puts this look 3.2 s after the refill, shortly before the app gives up on the
    // save.
    await page.waitForTimeout(Math.max(0, TIMEOUT_MS - 800 - (Date.now() - resent)));
    assert.equal(await visible(page, mark(21407)), 1, 'the mark stays while the save is out');
    await page.locator(`${card(21407)} >> text="${NOT_SAVED}"`).waitFor({ state: 'visible' });
    assert.equal(await visible(page, mark(21407)), 0, 'the failure takes the mark’s place');
    // The late acceptance clears the failure.
    await page
      .locator(`${card(21407)} >> text="${NOT_SAVED}"`)
      .waitFor({ state: 'detached', timeout: 5000 });
    // Neither the time-out nor the late reply, due about 6 s after the request, may undo the typed
    // score.
    assert.equal(await page.inputValue(field('away', 21407)), '1');
    assert.deepEqual(errors, []);
    assert.deepEqual(aborted, []);
  });
});
