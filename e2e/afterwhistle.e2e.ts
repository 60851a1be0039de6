/*
 * Drives the app in a browser through what a player does around finished matches: the help on a
 * match, the groups' forecasts, the rankings and leaving a group. One harness serves the suite,
 * and a new session is signed in before each test. A typical step clears the request log, acts on
 * the page, waits for the screen and then looks at which calls were logged. Failures are ordered
 * through control before the action that meets them. Each test ends by checking that the page
 * errors and the aborted requests are both empty.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appState, clearRequestLog, openGameHome, signInSession, waitFor } from './support/app';
import type { GameSession } from './support/app';
import { control, isOnTop, useHarness, waitOnTop } from './support/harness';

const HINCHA = { email: 'hincha@ejemplo.com', password: 'gol12345' };
/**
 * The double slash is how these calls are logged. The strings are compared whole, so tidying it
 * would break the match.
 */
const FIXTURE_14 = 'GET /vonta//tournaments/19/fixture?user_info=1&instance=14';
const GLOBAL_2 = 'GET /vonta//groups/2/ranking/global';

type Logged = { method: string; url: string; status?: number };

/**
 * The quotes inside the selector ask for the element's whole text, not a part of it, and
 * visible=true passes over matches that are in the document but not shown.
 */
const shows = (page: Page, text: string, timeout = 15000) =>
  page.locator(`text="${text}" >> visible=true`).first().waitFor({ state: 'visible', timeout });

/**
 * Unlike shows, this does not wait: it counts what is there at the moment of the call.
 */
const visibleCount = (page: Page, text: string) =>
  page.locator(`text="${text}" >> visible=true`).count();

/**
 * Gives the ids without their prefix: 'stage-tab-14' becomes '14'. The prefix is passed as an
 * argument because the callback runs in the page and cannot see this scope.
 */
const selectedTabs = (page: Page, prefix: string) =>
  page.$$eval(
    `[data-testid^="${prefix}"][aria-selected="true"]`,
    (tabs, p) => tabs.map((t) => t.getAttribute('data-testid')?.slice(p.length)),
    prefix,
  );

describe('after the whistle', () => {
  const harness = useHarness();
  let session: GameSession;
  beforeEach(async () => {
    session = await signInSession(HINCHA.email, HINCHA.password);
  });

  // Leaves out the status; steps that need it read harness.requests themselves.
  const logged = async () =>
    ((await harness.requests()) as Logged[]).map((r) => `${r.method} ${r.url}`);

  /** Signed in as hincha, on the game home. */
  const openHome = () => openGameHome(harness, session);

  // Waits for the screen, then for tab 14 to be selected, then for a match card, since a selected
  // tab alone does not show that its matches are drawn.
  async function openFecha14() {
    const opened = await openHome();
    await opened.page.click('text="Pronósticos"');
    await waitOnTop(opened.page, 'screen-pronosticos_torneos');
    await waitFor(
      () => selectedTabs(opened.page, 'stage-tab-'),
      (s) => s.includes('14'),
      'Fecha 14',
    );
    await opened.page.locator('[data-testid="forecast-card-21405"]').first().waitFor();
    return opened;
  }

  /** The ranking of one of the player's groups, opened from its card in the groups hub. */
  async function openRanking(page: Page, idGroup: number) {
    // From the game home the hub has to be opened first. After an accepted leave the app is
    // already on it, so this step is skipped.
    if (!(await isOnTop(page, 'screen-grupos'))) {
      await page.click('text="Mis Grupos" >> visible=true');
      await waitOnTop(page, 'screen-grupos');
    }
    await page.click(`[data-testid="group-card-${idGroup}"] >> visible=true`);
    await waitOnTop(page, 'screen-grupos_ranking');
  }

  // The first line of a slot's text is the user's name. Slots are asked for by number, so the
  // names come in ranking order however the podium is laid out.
  const podium = (page: Page) =>
    Promise.all(
      [1, 2, 3].map((slot) =>
        page
          .locator(`[data-testid="podium-slot-${slot}"] >> visible=true`)
          .first()
          .innerText()
          .then((t) => t.split('\n')[0].trim()),
      ),
    );
  // Blank lines are dropped before counting, so index 1 is the row's second piece of text, the
  // user's name. A row with fewer pieces gives undefined.
  const rowUser = (page: Page, place: number) =>
    page
      .locator(`[data-testid="ranking-row-${place}"] >> visible=true`)
      .first()
      .innerText()
      .then(
        (t) =>
          t
            .split('\n')
            .map((s) => s.trim())
            .filter(Boolean)[1],
      );

  test('help: places, streaks and meetings of a match', async () => {
    const { page, errors } = await openFecha14();
    // Cleared so that the stats call looked for below can only come from this tap.
    await clearRequestLog();
    await page.click('[data-testid="forecast-help-21405"]');
    await waitOnTop(page, 'screen-pronosticos_ayuda');
    await shows(page, 'Estrella del Sur vs Tranviarios');
    await shows(page, 'EDS vs TRU, últimos enfrentamientos');
    assert.ok((await logged()).includes('GET /vonta//matches/21405/stats/'));
    for (const text of [
      'Puesto',
      'No. 7',
      'No. 11',
      'VS',
      'Estrella del Sur, últimos partidos',
      'Tranviarios, últimos partidos',
    ]) {
      await shows(page, text);
    }
    const away = '[data-testid="streak-away"]';
    assert.equal(await page.locator(`${away} >> text="Visita"`).count(), 5);
    await page.click(`${away} [data-testid="streak-away-switch"]`);
    await waitFor(
      () => page.locator(`${away} >> text="Visitante"`).count(),
      (n) => n === 5,
      'the detailed rows',
    );
    // The selector matches whole texts, so 'Visita' is not found inside 'Visitante'; a count of
    // zero means that all the short rows are gone.
    assert.equal(await page.locator(`${away} >> text="Visita"`).count(), 0);

    // Cleared before going back, or the fixture call of the first visit would satisfy the wait
    // below.
    await clearRequestLog();
    await page.goBack();
    await waitOnTop(page, 'screen-pronosticos_torneos');
    await waitFor(logged, (l) => l.includes(FIXTURE_14), 'Fecha 14 fetched again');

    // Ordered before the tap, since the screen asks for the stats as it opens. Nothing lifts the
    // failure later: the retry is expected to get through, so the first request has to use it up.
    await control('fail', { method: 'GET', path: '/vonta/matches/21406/stats', status: 500 });
    await page.click('[data-testid="forecast-help-21406"]');
    await waitOnTop(page, 'screen-pronosticos_ayuda');
    await shows(page, 'Tuvimos un Problema al cargar');
    await page.click('text="Reintentar" >> visible=true');
    await page.locator('[data-testid="forecast-help-detail"] >> visible=true').first().waitFor();
    await shows(page, 'Puesto');
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('group forecasts of a closed match, served from the store on a second visit', async () => {
    const { page, errors } = await openFecha14();
    await clearRequestLog();
    await page.click('[data-testid="forecast-groups-21401"]');
    await waitOnTop(page, 'screen-pronosticos_grupales');
    await shows(page, 'Resultado Final');
    assert.ok((await logged()).includes('GET /vonta//matches/21401/ranking'));
    // Reads the page anew at each call, so it serves both matches opened in this test.
    const score = async () => [
      await page.locator('[data-testid="final-score-home"] >> visible=true').first().innerText(),
      await page.locator('[data-testid="final-score-away"] >> visible=true').first().innerText(),
    ];
    assert.deepEqual(await score(), ['0', '1']);
    await shows(page, 'Los Pibes del Barrio');
    await shows(page, 'La Peña del Viernes');
    await shows(page, '* Los usuarios que no aparecen no jugaron este partido');
    const row = (place: number) =>
      page
        .locator(`[data-testid="group-forecast-row-${place}"] >> visible=true`)
        .first()
        .innerText();
    const first = await row(1);
    const second = await row(2);
    // innerText can split a row over several lines; folding the white space gives one line such as
    // '1 cami_rios 1 - 0'.
    assert.match(first.replace(/\s+/g, ' '), /1 cami_rios 1 - 0/);
    assert.match(second.replace(/\s+/g, ' '), /2 hincha 1 - 0/);

    await page.goBack();
    await waitOnTop(page, 'screen-pronosticos_torneos');
    await clearRequestLog();
    await page.click('[data-testid="forecast-groups-21401"]');
    await waitOnTop(page, 'screen-pronosticos_grupales');
    await shows(page, 'Los Pibes del Barrio');
    // Looked at only after a group's name is on screen, so the forecasts are known to be drawn
    // without a new ranking call.
    assert.ok(!(await logged()).some((l) => l.includes('/matches/21401/ranking')));

    await page.goBack();
    await waitOnTop(page, 'screen-pronosticos_torneos');
    await page.click('[data-testid="forecast-groups-21403"]');
    await waitOnTop(page, 'screen-pronosticos_grupales');
    await shows(page, 'Resultado Final');
    // A match with no final score shows dashes, which keeps it apart from a real 0 - 0.
    assert.deepEqual(await score(), ['-', '-']);
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('ranking: podium, table and the stage tabs', async () => {
    const { page, errors } = await openHome();
    await clearRequestLog();
    await openRanking(page, 2);
    await shows(page, 'Ranking La Peña del Viernes');
    await page.locator('[data-testid="podium"] >> visible=true').first().waitFor();
    assert.ok((await logged()).includes(GLOBAL_2));
    assert.deepEqual(await podium(page), ['flor_paz', 'dieguito_s', 'ramavega']);
    // The table carries on at place 4, where the podium ends.
    assert.deepEqual(await Promise.all([4, 5, 6].map((n) => rowUser(page, n))), [
      'martuibarra',
      'hincha',
      'pauq',
    ]);

    await clearRequestLog();
    await page.click('[data-testid="ranking-tab-Jornadas"]');
    await waitFor(
      logged,
      (l) => l.includes('GET /vonta//groups/2/ranking/jornada?instance=14'),
      'the stage ranking',
    );
    // The whole list is compared, so an extra call, a missing one or another order fails. The
    // global ranking is expected twice before the stage's own.
    const requests = (await logged()).filter((l) => l.includes('/vonta/'));
    assert.deepEqual(requests, [
      GLOBAL_2,
      GLOBAL_2,
      'GET /vonta//groups/2/ranking/jornada?instance=14',
    ]);
    // The bar draws each label twice (its active and its inactive colour).
    const label = (stage: number) =>
      page.locator(`[data-testid="ranking-stage-tab-${stage}"]`).first().textContent();
    // textContent joins the copies with nothing between them, 'Fecha 14Fecha 14', hence the
    // repeated group between anchors.
    assert.match((await label(14)) ?? '', /^(Fecha 14)+$/);
    // The bar draws the tabs near the ones in view: scroll it to its end for the last one.
    await waitFor(
      async () => {
        // The scroll is part of the polled step because the bar can grow as more tabs are drawn,
        // which moves its end.
        await page.evaluate(() => {
          const tab = document.querySelector('[data-testid^="ranking-stage-tab-"]');
          let box = tab?.parentElement ?? null;
          // Climbs from a tab to the nearest ancestor whose content is wider than itself, the one
          // that can scroll. With none, box ends as null and nothing moves.
          while (box && box.scrollWidth <= box.clientWidth) box = box.parentElement;
          if (box) box.scrollLeft = box.scrollWidth;
        });
        return page.locator('[data-testid="ranking-stage-tab-27"]').count();
      },
      (n) => n > 0,
      'the last stage tab',
    );
    assert.match((await label(27)) ?? '', /^(Fecha 27)+$/);
    // Counted with the bar at its end, where a tab after 27 would be drawn if there were one.
    assert.equal(await page.locator('[data-testid="ranking-stage-tab-28"]').count(), 0);
    await page.evaluate(() => {
      const tab = document.querySelector('[data-testid^="ranking-stage-tab-"]');
      let box = tab?.parentElement ?? null;
      while (box && box.scrollWidth <= box.clientWidth) box = box.parentElement;
      if (box) box.scrollLeft = 0;
    });
    await waitFor(
      () => page.locator('[data-testid="ranking-stage-tab-1"]').count(),
      (n) => n > 0,
      'the first stage tab',
    );
    assert.match((await label(1)) ?? '', /^(Fecha 1)+$/);
    // Scrolling the bar there and back must not change the chosen stage.
    assert.deepEqual(await selectedTabs(page, 'ranking-stage-tab-'), ['14']);
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('leaving a group, and a refused leave of the own group', async () => {
    const { page, errors } = await openHome();
    const sent: (string | null)[] = [];
    // Listens from before the first leave, as the logged entries used here carry no request body.
    page.on('request', (r) => {
      if (r.method() === 'PATCH') sent.push(r.postData());
    });
    await openRanking(page, 2);
    await page.locator('[data-testid="podium"] >> visible=true').first().waitFor();
    await clearRequestLog();
    await page.click('[data-testid="leave-group"] >> visible=true');
    // Waits for the answer's status, not just for the entry: a request without one does not count
    // yet.
    await waitFor(
      async () => ((await harness.requests()) as Logged[]).find((r) => r.method === 'PATCH'),
      (r) => r?.status === 200,
      'the leave',
    );
    // Compared as text, so the order of the keys matters as well as their values.
    assert.deepEqual(sent, ['{"id_owner":5,"id_user":1,"id_state":4}']);
    assert.ok((await logged()).includes('PATCH /vonta//groups/2/leave'));
    await waitOnTop(page, 'screen-grupos', 5000);
    // The group must be gone from the app's own state too, not just accepted by the server.
    const state = await appState<{ user: { groups: { id_group: number }[] } }>(page);
    assert.ok(!state.user.groups.some((g) => g.id_group === 2));

    await openRanking(page, 1);
    await page.locator('[data-testid="podium"] >> visible=true').first().waitFor();
    // Without this, find would return the earlier PATCH with its 200, and the wait for a 409 would
    // never end well.
    await clearRequestLog();
    await page.click('[data-testid="leave-group"] >> visible=true');
    await waitFor(
      async () => ((await harness.requests()) as Logged[]).find((r) => r.method === 'PATCH'),
      (r) => r?.status === 409,
      'the refused leave',
    );
    // The owner stays on the ranking, told why.
    await page
      .locator('text="El creador del grupo no puede abandonarlo" >> visible=true')
      .first()
      .waitFor();
    // An accepted leave moves once the app's one-second leave delay is over; nothing marks its
    // end on screen, so this waits past it.
    await page.waitForTimeout(1500);
    assert.ok(await isOnTop(page, 'screen-grupos_ranking'));
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('a failed ranking load, then Reintentar', async () => {
    const { page, errors } = await openHome();
    // Ordered before the ranking is opened, so that its first load is the one that fails.
    await control('fail', { method: 'GET', path: '/vonta/groups/1/ranking/global', status: 500 });
    await openRanking(page, 1);
    await shows(page, 'Tuvimos un Problema al cargar');
    await page.click('text="Reintentar" >> visible=true');
    await page.locator('[data-testid="podium"] >> visible=true').first().waitFor();
    assert.deepEqual(await podium(page), ['lumontes', 'cami_rios', 'hincha']);
    assert.equal(await rowUser(page, 4), 'tebi_rojas');
    assert.ok(await isOnTop(page, 'screen-grupos_ranking'));
    // This count does not wait, so it comes after the podium is known to be drawn.
    assert.equal(await visibleCount(page, 'Tuvimos un Problema al cargar'), 0);
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });
});
