/*
 * Browser tests of what the app shows when a request hangs or is refused: the help page, the
 * matches, an article, a team's options and a topic switch. Each test arms a delay or a failure
 * through control before the step that sends the request, since one armed later would miss it. It
 * then waits for the Spanish notice, checks that the content is absent or unchanged and, where the
 * notice offers a retry, taps it and waits for the content. The tests share one harness and finish
 * by requiring that errors and harness.aborted() are empty.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openGameHome, signInSession, waitFor } from './support/app';
import { DEVICE_WITH_TEAM } from './support/devices';
import { control, isOnTop, useHarness, waitOnTop } from './support/harness';
import { layoutStill } from './support/settle';

const HINCHA = { email: 'hincha@ejemplo.com', password: 'gol12345' };
const PAGE_FAILED = 'No se puede mostrar esta página.';
const MATCHES_FAILED = 'No pudimos cargar los partidos. Tocá para reintentar.';
const ARTICLE_FAILED = 'No pudimos cargar la nota. Tocá para reintentar.';
const OPTIONS_FAILED = 'Ups, Tuvimos un problema para obtener las notificaciones';
const SAVE_FAILED = 'No pudimos guardar el cambio. Probá de nuevo.';

/**
 * A quoted text selector matches an element's whole text, case included, so a notice reworded by
 * one letter is no longer found. The visible filter skips copies held in hidden screens.
 */
const visible = (page: Page, text: string) => page.locator(`text="${text}" >> visible=true`);
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"] >> visible=true`);
/**
 * Counts hidden elements too, so 0 means the element has left the DOM and is not merely out of
 * sight.
 */
const attached = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).count();

describe('pages that fail say so', () => {
  const harness = useHarness();

  test('the help page held past the time-out gives way to its notice, and Reintentar shows it', async () => {
    const session = await signInSession(HINCHA.email, HINCHA.password);
    // The first ask of the page outlasts the 4 s time-out of the test build; the next ones answer.
    await control('delays', { method: 'GET', path: '/ayuda/vonta/', ms: [6000, 0] });
    const { page, errors } = await openGameHome(harness, session);
    await page.click('text="Cómo se juega"');
    await waitOnTop(page, 'screen-ayuda');
    await byId(page, 'help-overlay').waitFor();

    // The clock starts once the overlay is up, so the notice is due within about 4 s and the held
    // reply after about 6 s. The 8 s limit outlasts both: a notice that waited for the reply would
    // still be found, and then fail the assertion below with its time.
    const started = Date.now();
    await visible(page, PAGE_FAILED).waitFor({ timeout: 8000 });
    const waited = Date.now() - started;
    assert.ok(waited < 6000, `the notice came at the time-out, not at the reply (${waited} ms)`);
    assert.equal(await attached(page, 'help-overlay'), 0);
    assert.equal(await page.locator('iframe').count(), 0);

    await visible(page, 'Reintentar').click();
    await page.locator('iframe[src$="/ayuda/vonta/?app=true"]').waitFor();
    await page.locator('[data-testid="help-overlay"]').waitFor({ state: 'detached' });
    assert.equal(await visible(page, PAGE_FAILED).count(), 0);
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test("the news home's matches and an article that did not load say so, and a tap loads them", async () => {
    await control('fail', { method: 'GET', path: '/futbol/teams/101/matches', status: 500 });
    const { page, errors } = await harness.open('/', { device: DEVICE_WITH_TEAM });
    await waitOnTop(page, 'screen-Articles');
    await visible(page, MATCHES_FAILED).waitFor();
    // A failed load must not pass for an empty one, which has a message of its own.
    assert.equal(await visible(page, 'No hay equipos para mostrar!').count(), 0);
    await visible(page, MATCHES_FAILED).click();
    await page
      .locator('[data-testid="match-carousel-small"] [data-testid="match-21401"]')
      .waitFor({ state: 'attached' });

    await control('fail', {
      method: 'GET',
      path: '/qel/wp-json/api/v3/articles/id/5990',
      status: 500,
    });
    const article = await harness.open('/ArticleDetail/5990');
    await waitOnTop(article.page, 'screen-ArticleDetail');
    await visible(article.page, ARTICLE_FAILED).waitFor();
    assert.equal(await byId(article.page, 'share-button').count(), 0);
    await visible(article.page, ARTICLE_FAILED).click();
    await byId(article.page, 'article-scroll').waitFor();
    await byId(article.page, 'share-button').waitFor();
    assert.deepEqual([...errors, ...article.errors], []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('the team sheet loads its options again, and closes on Escape and on its backdrop; a refused news switch says so', async () => {
    await control('fail', {
      method: 'GET',
      path: '/futbol/users/41/105/notifications',
      status: 500,
    });
    const { context, page, errors } = await harness.open('/', { device: DEVICE_WITH_TEAM });
    await context.grantPermissions(['notifications']);
    // Starts the app again with the notification permission already granted.
    await page.reload();
    await page.click('[data-testid="tab-Perfil"]');
    await page.click('[data-testid="profile-tab-Notificaciones"]');
    await byId(page, 'team-notifications').waitFor();
    // The sheet slides up from below the screen once it has measured its content.
    const sheetUp = async () => {
      await waitOnTop(page, 'notification-sheet');
      await layoutStill(page, '[data-testid="notification-sheet"]');
    };

    await byId(page, 'team-bell-105').click();
    await visible(page, OPTIONS_FAILED).waitFor();
    await sheetUp();
    await byId(page, 'notification-options-problem-retry').click();
    await visible(page, 'Formaciones confirmadas').waitFor();
    assert.equal(await visible(page, OPTIONS_FAILED).count(), 0);
    await visible(page, 'Notificaciones Barrio Norte').waitFor();

    // A sheet that is hidden but still in the DOM counts as open, so this wait ends at its
    // removal.
    const closed = () =>
      waitFor(
        () => attached(page, 'notification-sheet'),
        (count) => count === 0,
        'the sheet closed',
      );
    await page.keyboard.press('Escape');
    await closed();

    await byId(page, 'team-bell-105').click();
    await visible(page, 'Formaciones confirmadas').waitFor();
    // The click below uses fixed coordinates, so the sheet has to stop moving before they can be
    // relied on to miss it.
    await sheetUp();
    // Above the sheet, on the dimmed screen.
    await page.mouse.click(195, 300);
    await closed();
    assert.ok(await isOnTop(page, 'team-notifications'));

    // The starting position of the switch is not assumed, so both directions are armed to fail,
    // whichever of the two the tap sends.
    for (const state of ['subscribe', 'unsubscribe']) {
      await control('fail', {
        method: 'PUT',
        path: `/futbol/users/41/topic/general/${state}`,
        status: 500,
      });
    }
    const topic = byId(page, 'topic-general-switch');
    const checked = () => topic.locator('input').isChecked();
    const before = await checked();
    await topic.click();
    await visible(page, SAVE_FAILED).waitFor();
    // Read after the notice, so a switch left in its new position despite the refusal fails here.
    assert.equal(await checked(), before);
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });
});
