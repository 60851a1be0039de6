/*
 * Checks forecast entry from the typed digits to the record on the game server. Each test signs
 * in, opens the app with that session, types into a match card and compares up to four views: the
 * PATCH requests the page sends, the harness log, the server's own fixture and the card. Failures,
 * delays and closed matches are arranged through control before the edit they should affect. The
 * tests use different matches for their saves, and the log is cleared wherever an earlier request
 * could satisfy a later wait.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { appState, clearRequestLog, openGameHome, signInSession, waitFor } from './support/app';
import type { GameSession } from './support/app';
import { API, control, isOnTop, useHarness, waitOnTop } from './support/harness';
import type { Harness } from './support/harness';
import { settled } from './support/settle';

const HINCHA = { email: 'hincha@ejemplo.com', password: 'gol12345' };
/**
 * Logged addresses keep the double slash that the app sends, while the paths handed to control are
 * written with a single one. Mixing the two forms makes a comparison fail or wait in vain.
 */
const FIXTURE_14 = 'GET /vonta//tournaments/19/fixture?user_info=1&instance=14';
const NOT_SAVED = 'No se pudo guardar';
const CLOSED = 'Los pronósticos de este partido están cerrados';
/** The build's request time-out (EXPO_PUBLIC_REQUEST_TIMEOUT_MS of the end-to-end build). */
const TIMEOUT_MS = 4000;

/**
 * The status is optional because not every logged request needs to have one; tests that compare
 * statuses read it straight from the log.
 */
type Logged = { method: string; url: string; status?: number };

const field = (side: 'home' | 'away', id: number) => `[data-testid="forecast-${side}-${id}"]`;
const card = (id: number) => `[data-testid="forecast-card-${id}"]`;

async function logged(harness: Harness): Promise<string[]> {
  return ((await harness.requests()) as Logged[]).map((r) => `${r.method} ${r.url}`);
}

/**
 * Asks the server directly, bypassing the page, so a card that merely looks saved cannot pass. An
 * unknown match or one without a forecast gives an empty string, which makes the caller's
 * comparison fail instead of throwing here.
 */
async function serverForecast(session: GameSession, stage: number, id: number): Promise<string> {
  const reply = await fetch(`${API}/vonta//tournaments/19/fixture?user_info=1&instance=${stage}`, {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  const body = (await reply.json()) as {
    result: { matches: { id_match: number; user_result: string }[] };
  };
  return body.result.matches.find((m) => m.id_match === id)?.user_result ?? '';
}

/** PATCH requests of forecasts, with their bodies, as the page sends them. */
function watchSaves(page: Page) {
  const sent: { url: string; body: string | null }[] = [];
  // Counted per path, because the rule concerns saves of one match; saves of two different matches
  // may overlap. If a second PATCH for a path starts before the first ends, its count reaches 2
  // and mostInFlight keeps that peak.
  const inFlight = new Map<string, number>();
  let mostInFlight = 0;
  const path = (r: Request) => new URL(r.url()).pathname;
  page.on('request', (r) => {
    if (r.method() !== 'PATCH') return;
    sent.push({ url: path(r), body: r.postData() });
    const now = (inFlight.get(path(r)) ?? 0) + 1;
    inFlight.set(path(r), now);
    mostInFlight = Math.max(mostInFlight, now);
  });
  // Finished and failed requests both lower the count, otherwise a failed save would look open for
  // ever. The fallback of 1 makes a save that began before the watcher was attached end at 0, not
  // at -1.
  const settle = (r: Request) => {
    if (r.method() === 'PATCH') inFlight.set(path(r), (inFlight.get(path(r)) ?? 1) - 1);
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return {
    sent,
    // A function, since the number goes on changing after this object is returned; sent is the
    // live array for the same reason.
    mostInFlight: () => mostInFlight,
    open: () => [...inFlight.values()].some((n) => n > 0),
  };
}

/**
 * Hidden matches are dropped before the first is taken, so a copy of the text on a covered screen
 * does not hold up the wait.
 */
const shows = (page: Page, text: string, timeout = 15000) =>
  page.locator(`text="${text}" >> visible=true`).first().waitFor({ state: 'visible', timeout });

/** The stage tabs that are selected, as their stage numbers. */
const selectedStage = (page: Page) =>
  page.$$eval('[data-testid^="stage-tab-"][aria-selected="true"]', (tabs) =>
    tabs.map((t) => Number(t.getAttribute('data-testid')?.slice('stage-tab-'.length))),
  );

/**
 * Returns once the tab is selected, which does not mean that the stage's cards are there; callers
 * wait for a card or a request themselves.
 */
async function openStage(page: Page, stage: number) {
  await page.click(`[data-testid="stage-tab-${stage}"]`);
  await waitFor(
    () => selectedStage(page),
    (s) => s.includes(stage),
    `the tab of stage ${stage}`,
  );
}

/**
 * Replaces the whole content of the field in one step, without a key press per character. Filling
 * waits for an editable field, so it cannot be used on a read-only one.
 */
async function type(page: Page, selector: string, text: string) {
  await page.fill(selector, text);
}

describe('forecasts', () => {
  const harness = useHarness();
  let session: GameSession;
  beforeEach(async () => {
    // The same session is given to the app and used for the direct server reads, so both speak for
    // the same player.
    session = await signInSession(HINCHA.email, HINCHA.password);
  });

  /** The app with hincha's game session stored, on the game home. */
  const openHome = () => openGameHome(harness, session);

  async function openFecha14() {
    const opened = await openHome();
    // Cleared after the home has loaded, so a fixture request found later comes from opening the
    // forecasts.
    await clearRequestLog();
    await opened.page.click('text="Pronósticos"');
    await waitOnTop(opened.page, 'screen-pronosticos_torneos');
    await waitFor(
      () => selectedStage(opened.page),
      (s) => s.includes(14),
      'Fecha 14',
    );
    // The selected tab can come before its matches, so one known card stands for a rendered list.
    await opened.page.locator(card(21407)).first().waitFor({ state: 'visible' });
    return opened;
  }

  test('from the menu to a saved forecast', async () => {
    const { page, errors } = await openFecha14();
    await shows(page, 'Liga Profesional');
    assert.ok((await logged(harness)).includes(FIXTURE_14));
    assert.ok(await page.locator(`${card(21401)} >> text="0 pts."`).isVisible());
    for (const side of ['home', 'away'] as const) {
      // An empty string means that the readonly attribute is present; an editable field would give
      // null. The dash is what a card shows when there is no forecast.
      assert.equal(await page.getAttribute(field(side, 21403), 'readonly'), '');
      assert.equal(await page.inputValue(field(side, 21403)), '-');
    }
    assert.ok(await page.locator(`${card(21404)} >> text="En vivo"`).isVisible());
    assert.equal(await page.inputValue(field('home', 21405)), '2');
    assert.equal(await page.inputValue(field('away', 21405)), '1');

    // The watcher must be attached before typing, since it sees only requests sent from then on.
    const saves = watchSaves(page);
    await type(page, field('home', 21407), '3');
    // Without this pause the check for zero requests would pass simply by running too early.
    await settled(page);
    assert.equal(saves.sent.length, 0, 'one side sends nothing');
    await type(page, field('away', 21407), '0');
    await waitFor(
      async () => saves.sent.length,
      (n) => n === 1,
      'the save',
    );
    // The body is compared as text, which also fixes that the goals travel as strings and in which
    // order the keys come.
    assert.deepEqual(saves.sent[0], {
      url: '/vonta//matches/21407/prediction',
      body: '{"id_user":1,"home":"3","away":"0"}',
    });
    // The loader has to be seen before its removal is awaited; the second wait alone would pass if
    // it had never appeared.
    await page.locator(`${card(21407)} [data-testid="card-loader"]`).waitFor({ state: 'visible' });
    await page.locator('[data-testid="card-loader"]').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await serverForecast(session, 14, 21407), '3 - 0');

    // Leaving the stage and coming back makes the app read it again. With the log cleared, the
    // wait below cannot be met by the first load.
    await clearRequestLog();
    await openStage(page, 15);
    await openStage(page, 14);
    await waitFor(
      () => logged(harness),
      (l) => l.includes(FIXTURE_14),
      'the reload of Fecha 14',
    );
    assert.equal(await page.inputValue(field('home', 21407)), '3');
    assert.equal(await page.inputValue(field('away', 21407)), '0');
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('crossing replies end with the latest edit on the server and the card', async () => {
    const { page, errors } = await openFecha14();
    // Delays between 0 and 600 ms would let replies overtake each other if saves of one match
    // overlapped. The seed is fixed, so that runs are comparable.
    await control('delays', {
      method: 'PATCH',
      path: '/vonta/matches/21408/prediction',
      minMs: 0,
      maxMs: 600,
      seed: 11,
    });
    const saves = watchSaves(page);
    await type(page, field('home', 21408), '1');
    const digits = [3, 5, 2, 9, 4, 0, 8, 6, 1, 7];
    for (const digit of digits) {
      // The field is emptied before each digit, so every round passes through a half-filled score
      // such as 1 and nothing before it is complete again.
      await type(page, field('away', 21408), '');
      await type(page, field('away', 21408), String(digit));
    }
    // Saves of one match go out one after another: done when the last edit is out and answered.
    await waitFor(
      async () => ({ open: saves.open(), last: saves.sent.at(-1)?.body ?? null }),
      ({ open, last }) => !open && last !== null && JSON.parse(last).away === '7',
      'the last edit to be saved',
      20000,
    );
    // Checked after the last reply, when the peak covers the whole burst of edits.
    assert.equal(saves.mostInFlight(), 1, 'never two saves of one match in flight');
    // Home stayed at 1 and the last of the ten digits is 7, hence 1 - 7, whatever was sent in
    // between.
    assert.equal(await serverForecast(session, 14, 21408), '1 - 7');
    assert.equal(await page.inputValue(field('home', 21408)), '1');
    assert.equal(await page.inputValue(field('away', 21408)), '7');
    const state = await appState<{
      tournament: {
        stages: Record<
          string,
          { matches: { id_match: number; loading?: boolean; error?: unknown }[] }
        >;
      };
    }>(page);
    // The stage key joins tournament 19 and stage 14. The store is read as well, because a card
    // can show the right digits while its match is still marked as loading or failed.
    const match = state.tournament.stages.stage19_14.matches.find((m) => m.id_match === 21408);
    assert.equal(match?.loading, false);
    assert.ok(!match?.error);
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('a refused save says so on its card, and the next edit saves it', async () => {
    const { page, errors } = await openFecha14();
    // Applies to the first save; the edit further down is accepted without the failure being
    // lifted.
    await control('fail', {
      method: 'PATCH',
      path: '/vonta/matches/21409/prediction',
      status: 500,
    });
    await type(page, field('home', 21409), '2');
    await type(page, field('away', 21409), '2');
    await page.locator(`${card(21409)} >> text="${NOT_SAVED}"`).waitFor({ state: 'visible' });
    await page.locator('[data-testid="stage-tab-14"]').scrollIntoViewIfNeeded();
    // A failed save concerns one card. The stage bar must remain reachable, the load-error text
    // must not appear and the selected stage must not change.
    assert.ok(await isOnTop(page, 'stage-tab-14'), 'the stage bar stays');
    assert.equal(await page.locator('text="Tuvimos un Problema al cargar"').count(), 0);
    assert.deepEqual(await selectedStage(page), [14]);

    await type(page, field('away', 21409), '3');
    await page.locator(`${card(21409)} >> text="${NOT_SAVED}"`).waitFor({ state: 'detached' });
    // The notice may go before the server has stored the new score, so the record is polled rather
    // than read once.
    await waitFor(
      () => serverForecast(session, 14, 21409),
      (r) => r === '2 - 3',
      'the retry',
    );
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('a closed match takes no forecast', async () => {
    const { page, errors } = await openFecha14();
    const saves = watchSaves(page);
    // These fields are read-only and filling would wait for them to become editable, so the keys
    // are pressed for real.
    await page.focus(field('home', 21403));
    await page.keyboard.press('5');
    await page.focus(field('away', 21403));
    await page.keyboard.press('5');
    await settled(page);
    assert.equal(saves.sent.length, 0);
    assert.equal(await page.inputValue(field('home', 21403)), '-');

    // The match closes on the server after the page has loaded it, so the card still accepts
    // digits and the save does go out, to be refused with 409.
    await control('close', { matchId: 21410 });
    await type(page, field('home', 21410), '1');
    await type(page, field('away', 21410), '1');
    await page.locator(`${card(21410)} >> text="${NOT_SAVED}"`).waitFor({ state: 'visible' });
    const statuses = ((await harness.requests()) as Logged[])
      .filter((r) => r.method === 'PATCH')
      .map((r) => r.status);
    assert.deepEqual(statuses, [409]);

    // The app learns that the match is closed by reading the stage again, which going to another
    // stage and back brings about.
    await openStage(page, 15);
    await openStage(page, 14);
    await waitFor(
      async () => page.getAttribute(field('home', 21410), 'readonly'),
      (v) => v === '',
      'the closed match read-only',
    );
    assert.ok(
      await page.locator(`${card(21410)} >> text="Tus resultados en otros grupos"`).isVisible(),
    );
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('a save that lands after its time-out leaves the newer edit on the server and the card', async () => {
    const { page, errors } = await openFecha14();
    // The first save reaches the server two seconds after the app stopped waiting for it.
    await control('late', {
      method: 'PATCH',
      path: '/vonta/matches/21412/prediction',
      ms: TIMEOUT_MS + 2000,
      count: 1,
    });
    const saves = watchSaves(page);
    await type(page, field('home', 21412), '1');
    await type(page, field('away', 21412), '1');
    // The notice marks the moment the app gave up waiting, about two seconds before the server
    // receives the save. The newer edit is typed inside that gap.
    await page.locator(`${card(21412)} >> text="${NOT_SAVED}"`).waitFor({ state: 'visible' });
    await type(page, field('away', 21412), '');
    await type(page, field('away', 21412), '2');
    await settled(page);
    // Sending at once would let the old 1 - 1 land after the new 1 - 2 and overwrite it, so the
    // edit has to be held back.
    assert.equal(saves.sent.length, 1, 'the newer edit waits for the request out');

    await waitFor(
      async () => saves.sent.length,
      (n) => n === 2,
      'the newer edit to go once the first has landed',
      10000,
    );
    await waitFor(
      async () => saves.open(),
      (open) => !open,
      'the saves to settle',
    );
    assert.equal(saves.mostInFlight(), 1, 'never two saves of one match in flight');
    // Exactly two bodies: the emptied away field in between produced no save of its own.
    assert.deepEqual(
      saves.sent.map((s) => s.body),
      ['{"id_user":1,"home":"1","away":"1"}', '{"id_user":1,"home":"1","away":"2"}'],
    );
    assert.equal(await serverForecast(session, 14, 21412), '1 - 2');
    await page.locator(`${card(21412)} >> text="${NOT_SAVED}"`).waitFor({ state: 'detached' });
    assert.equal(await page.inputValue(field('away', 21412)), '2');
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('a late acceptance of the latest edit clears its failure', async () => {
    const { page, errors } = await openFecha14();
    // Held for 5500 ms, so the notice shows from about 4000 ms until the late reply arrives.
    await control('late', {
      method: 'PATCH',
      path: '/vonta/matches/21413/prediction',
      ms: TIMEOUT_MS + 1500,
      count: 1,
    });
    await type(page, field('home', 21413), '0');
    await type(page, field('away', 21413), '3');
    await page.locator(`${card(21413)} >> text="${NOT_SAVED}"`).waitFor({ state: 'visible' });
    // Nothing more is typed, so only the late acceptance can take the notice away. The limit of
    // 5000 ms leaves ample room for the remaining 1500.
    await page
      .locator(`${card(21413)} >> text="${NOT_SAVED}"`)
      .waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await serverForecast(session, 14, 21413), '0 - 3');
    assert.equal(await page.inputValue(field('home', 21413)), '0');
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test("a match that closes while its card is open turns read-only with the server's reason", async () => {
    const { page, errors } = await openFecha14();
    // Fecha 15 is not the current stage: once held, only the refusal makes the app read it again.
    await openStage(page, 15);
    // The card must be on screen before the match is closed, or the stage would be loaded as
    // closed already and the fields would take no digits.
    await page.locator(card(21501)).first().waitFor({ state: 'visible' });
    await control('close', { matchId: 21501 });
    // From here on a read of stage 15 can only follow the refusal, and the log holds just this
    // test's one save.
    await clearRequestLog();
    await type(page, field('home', 21501), '2');
    await type(page, field('away', 21501), '0');

    await page.locator(`${card(21501)} >> text="${CLOSED}"`).waitFor({ state: 'visible' });
    assert.ok(await page.locator(`${card(21501)} >> text="${NOT_SAVED}"`).isVisible());
    await waitFor(
      async () => page.getAttribute(field('home', 21501), 'readonly'),
      (v) => v === '',
      'the closed match read-only',
    );
    assert.equal(await page.getAttribute(field('away', 21501), 'readonly'), '');
    await waitFor(
      () => logged(harness),
      (l) => l.includes('GET /vonta//tournaments/19/fixture?user_info=1&instance=15'),
      'the stage read again',
    );
    // The server's record (no forecast) takes the typed score's place; the reason stays with it.
    await waitFor(
      async () => page.inputValue(field('home', 21501)),
      (v) => v === '-',
      "the server's record",
    );
    assert.ok(await page.locator(`${card(21501)} >> text="${CLOSED}"`).isVisible());
    assert.ok(
      await page.locator(`${card(21501)} >> text="Tus resultados en otros grupos"`).isVisible(),
    );
    // The second read happens behind the cards; a full-stage loader would take away the reason the
    // player is reading.
    assert.equal(await page.locator('[data-testid="stage-loading"]').count(), 0);
    const patches = ((await harness.requests()) as Logged[]).filter((r) => r.method === 'PATCH');
    assert.deepEqual(
      patches.map((r) => r.status),
      [409],
    );
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('a push to the tournaments, the sheet and a half-typed score', async () => {
    const { page, errors } = await openHome();
    // Hands the message straight to the page's push object as one the player has opened, so no
    // real notification is needed.
    await page.evaluate(() =>
      (
        window as unknown as { __push: { deliver(m: unknown, s: string): Promise<void> } }
      ).__push.deliver({ data: { route: 'pronosticos' } }, 'opened'),
    );
    await waitOnTop(page, 'screen-pronosticos');
    await page.locator('[data-testid="tournament_19"]').waitFor({ state: 'visible' });
    const listed = await page.$$eval('[data-testid^="tournament_"]', (nodes) =>
      nodes.map((n) => n.getAttribute('data-testid')),
    );
    // Compared as a whole, so both the tournaments listed and their order are fixed.
    assert.deepEqual(listed, ['tournament_19', 'tournament_27']);
    await page.click('[data-testid="tournament_19"]');
    await waitOnTop(page, 'screen-pronosticos_torneos');
    await page.locator(card(21411)).first().waitFor({ state: 'visible' });

    const saves = watchSaves(page);
    // One side alone is never sent, so the 4 exists only in the app. That makes it the right value
    // to test against a reload.
    await type(page, field('home', 21411), '4');
    await settled(page);
    assert.equal(saves.sent.length, 0);
    await clearRequestLog();
    await page.click(`${card(21411)} >> text="¿Necesitas ayuda? Mirá la racha"`);
    await waitOnTop(page, 'screen-pronosticos_ayuda');
    await page.goBack();
    await waitOnTop(page, 'screen-pronosticos_torneos');
    // The reload has to be over before the field is read; otherwise the 4 might just be what was
    // there before fresh data arrived.
    await waitFor(
      () => logged(harness),
      (l) => l.includes(FIXTURE_14),
      'the reload',
    );
    await page.locator(card(21411)).first().waitFor({ state: 'visible' });
    assert.equal(await page.inputValue(field('home', 21411)), '4');

    await page.click('[data-testid="tournament-picker"]');
    // The sheet is polled until its row is on top, as being in the page is not enough while it is
    // still covered.
    await waitFor(() => isOnTop(page, 'sheet_tournament_19'), Boolean, 'the sheet');
    await shows(page, 'Liga Profesional - 2025');
    await shows(page, 'Supercopa - 2026');
    await clearRequestLog();
    await page.click('text="Copa Nacional - 2025"');
    await shows(page, 'Copa Nacional');
    // The cup opens on its own stage 2, not on the 14 selected in the league, and the fixture
    // request below must carry both new numbers.
    await waitFor(
      () => selectedStage(page),
      (s) => s.includes(2),
      'Ronda 2',
    );
    await waitFor(
      () => logged(harness),
      (l) => l.includes('GET /vonta//tournaments/27/fixture?user_info=1&instance=2'),
      'the cup fixture',
    );
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });
});
