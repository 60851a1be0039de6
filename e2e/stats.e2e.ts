/*
 * Walks the stats tab through its tables, rankings, fixture, match bells and tournament picker,
 * with replies that succeed, fail or come late. Tests open the app as the same seeded device and
 * act through the page. They compare what is visible with the server's log, where a request being
 * made and its being answered are told apart. Failures and delays are armed just before the
 * request meant to meet them, so earlier loads must have finished first. Tests close with a check
 * that no page error was thrown.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { clearRequestLog, waitFor } from './support/app';
import { DEVICE_WITH_TEAM } from './support/devices';
import { control, isOnTop, useHarness, waitOnTop } from './support/harness';
import { settled } from './support/settle';

/**
 * `status` is missing while a request has no reply yet; `answered` relies on this.
 */
type Logged = { method: string; url: string; status?: number };

/**
 * Log lines are matched whole, so the trailing slash and the order of the query parameters are
 * part of the expectation.
 */
const LEAGUE_POSITIONS = 'GET /futbol/tournaments/19/positions/';
const CUP_POSITIONS = 'GET /futbol/tournaments/27/positions/';
const FIXTURE_14 = 'GET /futbol/tournaments/19/fixture?user_id=41&instance=14&point=Fecha';
const FIXTURE_13 = 'GET /futbol/tournaments/19/fixture?user_id=41&instance=13&point=Fecha';
const BELL_FAILED = 'No pudimos cambiar el aviso del partido. Probá de nuevo.';

/**
 * Gives a locator, not a result: it is looked up again at each use, so one kept in a variable can
 * be clicked first and later counted as gone.
 */
const visible = (page: Page, text: string) => page.locator(`text="${text}" >> visible=true`);
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"] >> visible=true`);
/**
 * Scoped to one match, so a row without a bell gives a count of 0 and not another row's bell.
 */
const bell = (page: Page, id: number) =>
  page.locator(`[data-testid="match-${id}"] [data-testid="match-notification"] >> visible=true`);

/** The sheet slides away below the screen (it stays in the page). */
const sheetClosed = (page: Page, id: number) =>
  waitFor(
    () => isOnTop(page, `tournament-row-${id}`),
    (shown) => !shown,
    'the sheet closed',
  );

describe('stats tab', () => {
  const harness = useHarness();

  const logged = async () =>
    ((await harness.requests()) as Logged[]).map((r) => `${r.method} ${r.url}`);
  // Passes as soon as the request is in the log, answered or not; use `answered` where the reply
  // matters.
  const waitLogged = (line: string, what = line) =>
    waitFor(logged, (lines) => lines.includes(line), what);
  // Returns the entries rather than a flag, so callers can check both how many replies came and
  // their status.
  const answered = async (line: string) =>
    ((await harness.requests()) as Logged[]).filter(
      (r) => `${r.method} ${r.url}` === line && r.status !== undefined,
    );

  /** Opens the app as the seeded device and its stats tab. */
  async function openStats() {
    const opened = await harness.open('/', { device: DEVICE_WITH_TEAM });
    await waitOnTop(opened.page, 'screen-Articles');
    await opened.page.click('[data-testid="tab-Estadisticas"]');
    await waitOnTop(opened.page, 'screen-Stats');
    return opened;
  }

  // Ends only when the sheet no longer covers the screen, so the caller's next click reaches the
  // page beneath. Picking the current tournament again works as well.
  async function pickTournament(page: Page, id: number) {
    await page.click('[data-testid="tournament-picker-button"]');
    await visible(page, 'Torneos disponibles').waitFor();
    await waitOnTop(page, `tournament-row-${id}`);
    await byId(page, `tournament-row-${id}`).click();
    await sheetClosed(page, id);
  }

  test('the league: its table in two zones, its rankings, and their teams', async () => {
    const { page, errors } = await openStats();
    await waitLogged(LEAGUE_POSITIONS);
    for (const cell of ['#', 'Equipo', 'PJ', 'PG', 'PP', 'PE', 'Pts', 'Zona A', 'Zona B']) {
      // The column titles can stand once in each zone, so the first visible match is enough.
      await visible(page, cell).first().waitFor();
    }
    await waitFor(
      () => page.locator('[data-testid^="position-row-"]').count(),
      (n) => n === 28,
      '28 table rows',
    );

    const first = page.locator('[data-testid^="position-row-"] >> visible=true').first();
    // The name is taken from the row itself, so the team screen is checked against the row clicked
    // and not a fixed team. The check for an empty name keeps that comparison from being void.
    const name = (await first.locator('[aria-label]').first().getAttribute('aria-label')) ?? '';
    assert.notEqual(name, '');
    await first.click();
    await waitOnTop(page, 'screen-TeamDetail');
    await visible(page, name).first().waitFor();
    await page.goBack();
    await waitOnTop(page, 'screen-Stats');

    await page.click('[data-testid="stats-tab-Ranking"]');
    await waitLogged('GET /futbol/tournaments/19/rankings/');
    const top = byId(page, 'ranking-row-goles-0');
    await top.waitFor();
    // `\s*` accepts whatever whitespace the layout puts between the name and the goals, line
    // breaks included.
    assert.match(await top.innerText(), /B\. Molina \(TRU\)\s*12/);
    await top.click();
    await waitOnTop(page, 'screen-TeamDetail');
    await visible(page, 'Tranviarios').first().waitFor();
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('the cup, and nothing of the league after it', async () => {
    const { page, errors } = await openStats();
    // The first league table must be in before the delay is armed, or the delay would hit that
    // load and not the second one.
    await visible(page, 'Zona A').waitFor();
    await control('delays', {
      method: 'GET',
      path: '/futbol/tournaments/19/positions',
      ms: [3000],
    });
    // Leaving the table and coming back makes the app load it again; this second load is the one
    // held for 3 s.
    await page.click('[data-testid="stats-tab-Fixture"]');
    await page.click('[data-testid="stats-tab-Posiciones"]');
    // The held request has to be out before the cup is picked, otherwise no late league reply
    // would exist to be dropped.
    await waitFor(
      async () => (await logged()).filter((l) => l === LEAGUE_POSITIONS).length,
      (n) => n === 2,
      'a second league load',
    );

    // Opened step by step, not through `pickTournament`, because the sheet's content is checked
    // before a row is chosen.
    await page.click('[data-testid="tournament-picker-button"]');
    for (const text of [
      'Torneos disponibles',
      'Liga Profesional - 2025',
      'Copa Nacional - 2025',
      'Próximamente más torneos!',
    ]) {
      await visible(page, text).waitFor();
    }
    assert.equal(await visible(page, 'Torneo de Verano - 2025').count(), 0);
    assert.equal(await byId(page, 'tournament-row-19').getAttribute('aria-checked'), 'true');
    assert.equal(await byId(page, 'tournament-row-27').getAttribute('aria-checked'), 'false');
    await waitOnTop(page, 'tournament-row-27');
    await byId(page, 'tournament-row-27').click();
    await sheetClosed(page, 27);
    await waitLogged(CUP_POSITIONS);

    for (const label of ['Grupos', 'Cuartos de Final', 'Semifinales', 'Final']) {
      await visible(page, label).first().waitFor();
    }
    for (const title of ['Grupo A', 'Grupo B', 'Grupo C', 'Grupo D']) {
      await visible(page, title).waitFor();
    }
    // Four groups share 16 rows, hidden ones included; the league's 28 would show here if its
    // table were still mounted.
    await waitFor(
      () => page.locator('[data-testid^="position-row-"]').count(),
      (n) => n === 16,
      '16 group rows',
    );

    // Tab ids carry underscores where the stage name has spaces.
    await page.click('[data-testid="instance-tab-Cuartos_de_Final"]');
    for (const id of [30101, 30102, 30103, 30104]) await byId(page, `match-${id}`).waitFor();
    assert.equal(
      await page
        .locator('[data-testid="instance-match-list"] [data-testid="match-notification"]')
        .count(),
      0,
    );
    await page.click('[data-testid="instance-tab-Semifinales"]');
    await visible(page, 'La información no esta disponible todavia.').waitFor();

    // The delayed league reply comes, and is dropped.
    await waitFor(
      () => answered(LEAGUE_POSITIONS),
      (replies) => replies.length === 2,
      'the late league reply',
    );
    // The log shows that the server replied, not that the page has handled the reply, so the page
    // gets time to do so before the checks.
    await settled(page);
    assert.equal(await visible(page, 'Zona A').count(), 0);
    // Hidden rows count too, so the groups can be checked although the "Semifinales" tab is open:
    // a league reply let through would change the 16.
    assert.equal(await page.locator('[data-testid^="position-row-"]').count(), 16);

    // Choosing the tournament that is already selected must leave its four stage tabs in place.
    await pickTournament(page, 27);
    for (const id of ['Grupos', 'Cuartos_de_Final', 'Semifinales', 'Final']) {
      await byId(page, `instance-tab-${id}`).waitFor();
    }

    await page.click('[data-testid="stats-tab-Ranking"]');
    await waitLogged('GET /futbol/tournaments/27/rankings/');
    // Found by player and not by position in the ranking; his 4 goals here against 12 in the
    // league show which tournament the list belongs to.
    const molina = page
      .locator('[data-testid^="ranking-row-goles-"] >> visible=true')
      .filter({ hasText: 'B. Molina (TRU)' });
    await molina.waitFor();
    assert.match(await molina.innerText(), /B\. Molina \(TRU\)\s*4/);
    await page.click('[data-testid="ranking-tab-Rojas"]');
    await visible(page, 'No hay datos en este momento...').waitFor();
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('the fixture by stage, and the match bells', async () => {
    const { page, errors } = await openStats();
    await page.click('[data-testid="stats-tab-Fixture"]');
    await waitLogged(FIXTURE_14);
    await waitFor(
      () => byId(page, 'stage-tab-14').getAttribute('aria-selected'),
      (selected) => selected === 'true',
      '"Fecha 14" selected',
    );
    await byId(page, 'match-21404').waitFor();
    assert.match(await byId(page, 'match-21404').innerText(), /En vivo/);
    // The live match offers no bell at all, which differs from a bell that is off.
    assert.equal(await bell(page, 21404).count(), 0);
    assert.equal(await bell(page, 21406).getAttribute('aria-checked'), 'true');

    await bell(page, 21405).click();
    assert.equal(await bell(page, 21405).getAttribute('aria-checked'), 'true');
    // The length check also rules out a tap that sends the change twice; 203 is the status this
    // server gives an accepted one.
    await waitFor(
      () => answered('PUT /futbol/users/41/match/21405/notifications'),
      (replies) => replies.length === 1 && replies[0].status === 203,
      'the accepted bell',
    );

    // From here the counts start at zero: stage 14 must be asked for once more, and stage 13 once
    // in spite of two visits.
    await clearRequestLog();
    await page.click('[data-testid="stage-tab-13"]');
    await byId(page, 'match-21301').waitFor();
    await page.click('[data-testid="stage-tab-14"]');
    await waitLogged(FIXTURE_14);
    await waitFor(
      async () => (await answered(FIXTURE_14)).length,
      (n) => n === 1,
      'stage 14 again',
    );
    // Stage 14 has just been read again, so the bell set earlier must survive the fresh reply.
    assert.equal(await bell(page, 21405).getAttribute('aria-checked'), 'true');
    await page.click('[data-testid="stage-tab-13"]');
    await byId(page, 'match-21301').waitFor();
    // A second request for stage 13 would come only after the tap, so the page settles before the
    // log is counted.
    await settled(page);
    assert.equal((await logged()).filter((l) => l === FIXTURE_13).length, 1);

    await page.click('[data-testid="stage-tab-14"]');
    await byId(page, 'match-21407').waitFor();
    const put21407 = '/futbol/users/41/match/21407/notifications';
    await control('fail', { method: 'PUT', path: put21407, status: 500 });
    // Held back a moment, so the bell can be seen on before the failure puts it back.
    await control('delays', { method: 'PUT', path: put21407, ms: [1000] });
    await bell(page, 21407).click();
    // The reply is held for a second, so a bell that is already on shows that the app does not
    // wait for the server.
    assert.equal(await bell(page, 21407).getAttribute('aria-checked'), 'true');
    await visible(page, BELL_FAILED).waitFor();
    // Polled, because the error text and the bell's return need not appear in the same instant.
    await waitFor(
      () => bell(page, 21407).getAttribute('aria-checked'),
      (checked) => checked === 'false',
      'the bell put back',
    );
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('the picker sheet names its backdrop and handle in Spanish, and the backdrop closes it', async () => {
    const { page, errors } = await openStats();
    await page.click('[data-testid="tournament-picker-button"]');
    await waitOnTop(page, 'tournament-row-27');
    await page.locator('[aria-label="Arrastrar para cerrar"] >> visible=true').waitFor();
    // The `i` flags ignore letter case, so these English labels are caught in any spelling of
    // capitals.
    const english = '[aria-label="Bottom sheet backdrop" i], [aria-label="Bottom sheet handle" i]';
    assert.equal(await page.locator(english).count(), 0);
    // Clicks near the backdrop's top left corner, since a click at its centre could land on the
    // sheet lying over it.
    await page
      .locator('[aria-label="Cerrar"] >> visible=true')
      .click({ position: { x: 20, y: 20 } });
    await sheetClosed(page, 27);
    assert.deepEqual(errors, []);
  });

  test('failures end in a text that loads again', async () => {
    // Armed before the app opens, for the first load of the table; the tap on the text then gets a
    // normal reply.
    await control('fail', { method: 'GET', path: '/futbol/tournaments/19/positions', status: 500 });
    const { page, errors } = await openStats();
    const positionsFailed = visible(
      page,
      'No pudimos cargar las posiciones. Tocá para reintentar.',
    );
    await positionsFailed.waitFor();
    await positionsFailed.click();
    await visible(page, 'Zona A').waitFor();

    await page.click('[data-testid="stats-tab-Fixture"]');
    // Stage 14 must be loaded before the next failure is armed: both stages share this path, and
    // the failure is meant for stage 13.
    await byId(page, 'match-21401').waitFor();
    await control('fail', { method: 'GET', path: '/futbol/tournaments/19/fixture', status: 500 });
    await page.click('[data-testid="stage-tab-13"]');
    const stageFailed = visible(page, 'No pudimos cargar los partidos. Tocá para reintentar.');
    await stageFailed.waitFor();
    await stageFailed.click();
    await byId(page, 'match-21301').waitFor();
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });
  test('a tournament list that failed at start-up says so in the picker, and a tap loads it', async () => {
    // Both of the start-up's list loads fail.
    await control('fail', {
      method: 'GET',
      path: '/futbol/tournaments/full',
      status: 500,
      times: 2,
    });
    const { page, errors } = await openStats();
    await page.click('[data-testid="tournament-picker-button"]');
    await visible(page, 'Torneos disponibles').waitFor();
    const listFailed = visible(page, 'No pudimos cargar los torneos. Tocá para reintentar.');
    await listFailed.waitFor();
    // The closing line belongs to a loaded list, so it must not stand beside the failure text.
    assert.equal(await visible(page, 'Próximamente más torneos!').count(), 0);

    await listFailed.click();
    await waitOnTop(page, 'tournament-row-27');
    await visible(page, 'Próximamente más torneos!').waitFor();
    assert.equal(await listFailed.count(), 0);
    await byId(page, 'tournament-row-27').click();
    await sheetClosed(page, 27);
    // Shows that a list loaded by the retry is fully usable: the row picked from it leads to the
    // cup's own table.
    await waitLogged(CUP_POSITIONS);
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });
});
