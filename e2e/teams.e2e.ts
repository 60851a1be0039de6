/*
 * Drives the app in a real page and checks following teams, choosing a favourite and changing
 * notification settings from both sides: what the screen shows and what the server holds. A test
 * first shapes the server's replies through `control` (a failure or a delay), then opens a page
 * through the shared harness, acts on it and polls the request log until the expected requests are
 * answered. The follow tests then read the followed list straight from the server, bypassing the
 * app. Replies must be shaped before the action that triggers them, or the request slips past.
 * Each test ends by requiring that the page errors and the harness's aborted list are empty.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appState, clearRequestLog, storedItem, waitFor } from './support/app';
import { DEVICE_TWO_TO_FOLLOW, DEVICE_WITH_TEAM } from './support/devices';
import { API, control, useHarness, waitOnTop } from './support/harness';

/**
 * One entry of the harness's request log. `status` stays undefined until the request is answered,
 * so tests use it to tell a held request from a finished one.
 */
type Logged = { method: string; url: string; time: string; status?: number };

const QEL = { Authorization: 'Bearer local-qel-token' };

/**
 * Makes one coming request with this method and path fail. Call it just before the action meant to
 * fail, since an earlier matching request would use the failure up.
 */
const failNext = (method: string, path: string, status = 500) =>
  control('fail', { method, path, status });

/** The team ids the server keeps as followed by a device, in its order. */
async function serverFollows(appId: number): Promise<number[]> {
  // The order of the reply is kept, so a caller that compares without sorting also checks the
  // order in which the app wrote the list.
  const reply = await fetch(`${API}/futbol/users/${appId}/followingteams`, { headers: QEL });
  const body = (await reply.json()) as { result: { id_team: number }[] };
  return body.result.map((team) => team.id_team);
}

async function serverDevice(appId: number, token: string): Promise<Record<string, unknown>> {
  // The token is encoded because it goes into a query string, where a character such as "&" or "+"
  // would change its meaning.
  const reply = await fetch(
    `${API}/futbol/users/${appId}?firebase_id=${encodeURIComponent(token)}`,
    { headers: QEL },
  );
  return ((await reply.json()) as { result: Record<string, unknown> }).result;
}

/**
 * The quotes inside the selector ask for the whole text, case included, so part of a longer
 * sentence does not match. A text that itself holds a double quote would break the selector.
 */
const shows = (page: Page, text: string, timeout = 15000) =>
  page.locator(`text="${text}" >> visible=true`).first().waitFor({ state: 'visible', timeout });

/**
 * Screens left behind can stay in the DOM while hidden, so the same element may exist twice.
 * Hidden copies are dropped before `first()` picks one; the other way round, a hidden copy could
 * be picked.
 */
const visible = (page: Page, selector: string) =>
  page.locator(`${selector} >> visible=true`).first();

/**
 * Returns a locator, not an element: it is looked up again on each use, so it survives a re-render
 * and may be built before the element exists.
 */
const byId = (page: Page, testId: string) => visible(page, `[data-testid="${testId}"]`);

/** Waits until the visible element with this test id carries this accessibility label. */
async function labelled(page: Page, testId: string, label: string) {
  // Test id and label sit in one selector, so an element that exists with the old label does not
  // match and the wait goes on until the label changes.
  await visible(page, `[data-testid="${testId}"][aria-label="${label}"]`).waitFor({
    state: 'visible',
    timeout: 15000,
  });
}

async function openNotificationsTab(page: Page) {
  await page.click('[data-testid="tab-Perfil"]');
  await page.click('[data-testid="profile-tab-Notificaciones"]');
  await byId(page, 'team-notifications').waitFor({ state: 'visible', timeout: 15000 });
}

const FOLLOW_PROBLEM = 'No pudimos actualizar tus equipos. Probá de nuevo.';

describe('teams', () => {
  const harness = useHarness();

  // Reads the log afresh on each call, which lets `waitFor` call it repeatedly until its condition
  // holds.
  const logged = async (filter: (r: Logged) => boolean) =>
    ((await harness.requests()) as Logged[]).filter(filter);
  const line = (r: Logged) => `${r.method} ${r.url}`;

  test('a follow from the tab and an unfollow from the page keep every other team', async () => {
    // Set before the page opens, because the read to be refused is sent during start-up.
    await failNext('GET', '/futbol/users/41/followingteams');
    const { page, errors } = await harness.open('/', { device: DEVICE_WITH_TEAM });
    // The failure must be spent on the start-up read before the star is pressed; otherwise it
    // could hit the read that the follow makes itself.
    await waitFor(
      () => logged((r) => r.url === '/futbol/users/41/followingteams' && r.status === 500),
      (failed) => failed.length === 1,
      'the failed start-up read of the followed teams',
    );

    await openNotificationsTab(page);
    await byId(page, 'team-star-120').click();
    await labelled(page, 'team-star-120', 'Dejar de seguir');
    // The refused start-up read is left out by its 500. A request still without a status passes
    // the filter, so the second condition waits until all three are answered.
    const teamRequests = await waitFor(
      () =>
        logged(
          (r) =>
            r.url === '/futbol/teams/120/stats' ||
            (r.url === '/futbol/users/41/followingteams' && r.status !== 500),
        ),
      (requests) => requests.length >= 3 && requests.every((r) => r.status !== undefined),
      'the stats, the read and the write',
    );
    // The order matters: with no list from start-up, the app has to read the followed teams before
    // it writes. A PUT built without that read would drop 101, 105 and 112.
    assert.deepEqual(teamRequests.map(line), [
      'GET /futbol/teams/120/stats',
      'GET /futbol/users/41/followingteams',
      'PUT /futbol/users/41/followingteams',
    ]);
    // The new team goes in front of the three already followed.
    assert.deepEqual(await serverFollows(41), [120, 101, 105, 112]);

    await page.click('[data-testid="tab-Equipo"]');
    await waitOnTop(page, 'screen-FavoriteTeam');
    for (const [id, name] of [
      [101, 'Río Bermejo'],
      [105, 'Barrio Norte'],
      [112, 'Talleres Oeste'],
      [120, 'Central Llanura'],
    ] as const) {
      const title = byId(page, `streak-title-${id}`);
      await title.waitFor({ state: 'visible', timeout: 15000 });
      // `innerText` can put line breaks between nested pieces of text; they are collapsed to
      // single spaces so the phrase can be matched.
      const shown = (await title.innerText()).replace(/\s+/g, ' ');
      assert.ok(shown.includes(name) && shown.includes(', últimos partidos'), shown);
    }

    await byId(page, 'streak-title-105').click();
    await waitOnTop(page, 'screen-FavoriteTeamDetail');
    await shows(page, 'Sportivo Barrio Norte');
    await byId(page, 'stats-block-Liga Profesional').waitFor({ state: 'visible' });
    // `offsetParent` is null for an element inside a `display: none` parent, so blocks of hidden
    // screens are not counted.
    const blocks = await page.$$eval('[data-testid^="stats-block-"]', (nodes) =>
      nodes
        .filter((node) => (node as HTMLElement).offsetParent !== null)
        .map((node) => node.getAttribute('data-testid')),
    );
    assert.deepEqual(blocks, [
      'stats-block-Liga Profesional',
      'stats-block-Local',
      'stats-block-Visitante',
    ]);

    const puts = async () => logged((r) => r.method === 'PUT' && r.url.endsWith('/followingteams'));
    // The earlier follow already logged a PUT, so the unfollow is measured as one more than this
    // count.
    const before = (await puts()).length;
    await labelled(page, 'team-star-105', 'Dejar de seguir');
    await byId(page, 'team-star-105').click();
    await labelled(page, 'team-star-105', 'Seguir');
    assert.equal((await puts()).length, before + 1);
    assert.deepEqual(await serverFollows(41), [101, 112, 120]);
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('two quick follows both land', async () => {
    // Slows the replies so that the second press surely falls while the first follow is
    // unanswered.
    await control('delay', { ms: 400 });
    const { page, errors } = await harness.open('/', { device: DEVICE_TWO_TO_FOLLOW });
    await openNotificationsTab(page);
    await labelled(page, 'team-star-103', 'Seguir');
    await byId(page, 'team-star-103').click();
    // The star turns at once; the second press comes while the first follow is still out.
    await labelled(page, 'team-star-103', 'Dejar de seguir');
    await byId(page, 'team-star-120').click();
    // The second press must not turn the first star back while both writes are under way.
    await labelled(page, 'team-star-103', 'Dejar de seguir');
    await labelled(page, 'team-star-120', 'Dejar de seguir');

    const puts = await waitFor(
      () => logged((r) => r.method === 'PUT' && r.url === '/futbol/users/43/followingteams'),
      (list) => list.length === 2 && list.every((r) => r.status === 200),
      'both writes answered',
    );
    const [first, second] = puts.map((r) => Date.parse(r.time));
    // With replies held for 400 ms, writes sent side by side would be logged almost together. A
    // gap of at least 400 ms shows they were queued.
    assert.ok(second - first >= 400, 'the second write waited for the first reply');
    // Sorted on a copy: this test cares that no team is lost, not in which order they are kept.
    assert.deepEqual(
      [...(await serverFollows(43))].sort((a, b) => a - b),
      [101, 103, 120],
    );
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('a refused follow is put back and says so', async () => {
    const { page, errors } = await harness.open('/', { device: DEVICE_WITH_TEAM });
    await openNotificationsTab(page);
    await labelled(page, 'team-star-120', 'Seguir');
    // Set only once the tab is open and the star reads "Seguir", so that the refusal meets the
    // press below.
    await failNext('PUT', '/futbol/users/41/followingteams');
    // Held a little, so the star is seen filled before the refusal comes back.
    await control('delays', { method: 'PUT', path: '/futbol/users/41/followingteams', ms: [500] });
    await byId(page, 'team-star-120').click();
    await labelled(page, 'team-star-120', 'Dejar de seguir');
    await shows(page, FOLLOW_PROBLEM);
    await labelled(page, 'team-star-120', 'Seguir');
    assert.deepEqual(await serverFollows(41), [101, 105, 112]);
    // The star alone could be right while the store is wrong, so the stored preference is checked
    // too. A missing entry also fails, since undefined is not false.
    const state = await appState<{
      user: { teamsPreference: { idteam: number; following: boolean }[] };
    }>(page);
    const entry = state.user.teamsPreference.find((e) => e.idteam === 120);
    assert.equal(entry?.following, false);
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('a read of the followed teams that lands after a follow loses no team', async () => {
    // The read and the write share this path, so the log filters below tell them apart by method.
    const read = '/futbol/users/41/followingteams';
    // The start-up read's reply is made at once and held; the reads after it go at once.
    await control('delays', { method: 'GET', path: read, ms: [3000, 0], at: 'reply' });
    const { page, errors } = await harness.open('/', { device: DEVICE_WITH_TEAM });
    const reads = () => logged((r) => r.method === 'GET' && r.url === read);
    await waitFor(reads, (list) => list.length >= 1, 'the start-up read');
    await waitOnTop(page, 'screen-Articles');

    // Follows a team from its own page, reached through the standings, and returns there. It
    // expects to start with the tab bar in view and the team not yet followed.
    const followFromPage = async (teamId: number) => {
      await page.click('[data-testid="tab-Estadisticas"]');
      await waitOnTop(page, 'screen-Stats');
      await byId(page, `position-row-${teamId}`).click();
      await waitOnTop(page, 'screen-TeamDetail');
      await labelled(page, `team-star-${teamId}`, 'Seguir');
      await byId(page, `team-star-${teamId}`).click();
      await labelled(page, `team-star-${teamId}`, 'Dejar de seguir');
      // Waits for an accepted write with no other write pending. Any earlier PUT in the log would
      // satisfy this at once, so the log has to be cleared between two calls.
      await waitFor(
        () => logged((r) => r.method === 'PUT' && r.url === read),
        (puts) => puts.some((r) => r.status === 200 && puts.every((p) => p.status !== undefined)),
        `the follow of ${teamId} accepted`,
      );
      await page.goBack();
      await waitOnTop(page, 'screen-Stats');
    };

    await followFromPage(120);
    // The log is in order of arrival, so the first read is the start-up one. The whole follow of
    // 120 must finish within its 3000 ms hold, or the next check fails.
    const [held] = await reads();
    assert.equal(held.status, undefined, 'the start-up read is still held after the follow');
    assert.deepEqual(await serverFollows(41), [120, 101, 105, 112]);
    // The held reply lands, with the list as it was before the follow.
    await waitFor(reads, (list) => list[0].status === 200, 'the held read answered');

    // Drops the accepted PUT for 120, which would otherwise end the wait for the follow of 103 too
    // early.
    await clearRequestLog();
    await followFromPage(103);
    // The late reply listed only 101, 105 and 112. Had it replaced what the app knew, this second
    // follow would have written a list without 120.
    assert.deepEqual(
      [...(await serverFollows(41))].sort((a, b) => a - b),
      [101, 103, 105, 112, 120],
    );
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('the wizard saves a favourite that the news home then shows', async () => {
    // Opened without a device, so the app starts with no followed team and shows the empty state
    // checked below.
    const { page, errors } = await harness.open();
    await waitOnTop(page, 'screen-Articles');
    await page.click('[data-testid="tab-Equipo"]');
    await waitOnTop(page, 'screen-FavoriteTeam');
    await shows(page, 'Parece que no estas siguiendo a ningún equipo');
    await shows(page, 'Agrega un equipo aquí');
    await shows(page, 'Añadir equipos');
    await byId(page, 'teams-selector-button').click();
    await waitOnTop(page, 'screen-Wizard');
    assert.equal(await page.locator('text="Selección de equipos" >> visible=true').count(), 0);
    await byId(page, 'league-12').waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await byId(page, 'league-12').getAttribute('aria-selected'), 'true');
    await shows(page, 'Torneo de Verano');
    await waitFor(
      () => logged((r) => r.url === '/futbol/tournaments/12/teams/'),
      (list) => list.length === 1,
      'the summer league teams',
    );

    await byId(page, 'league-19').click();
    await byId(page, 'shirt-101').waitFor({ state: 'visible', timeout: 15000 });
    assert.equal((await logged((r) => r.url === '/futbol/tournaments/19/teams/')).length, 1);
    await byId(page, 'shirt-101').click();
    await shows(page, 'Sos hincha de este equipo!');
    // The app makes its own id on this first start, so the test reads it from storage to build the
    // expected paths.
    const qel = JSON.parse((await storedItem(page, 'qelData')) ?? '{}') as {
      appId: number;
      fcmToken: string;
    };
    const saved = await waitFor(
      () =>
        logged(
          (r) =>
            (r.method === 'PATCH' && r.url === `/futbol/users/${qel.appId}`) ||
            r.url === '/futbol/teams/101/stats' ||
            (r.method === 'PUT' && r.url.endsWith('/followingteams')),
        ),
      (list) => list.length === 4 && list.every((r) => r.status !== undefined),
      'the two fields, the stats and the follow',
    );
    // The two PATCH lines look alike because the log lines carry no body; the device record read
    // at the end shows that both the team and the tournament were saved.
    assert.deepEqual(saved.map(line), [
      `PATCH /futbol/users/${qel.appId}`,
      `PATCH /futbol/users/${qel.appId}`,
      'GET /futbol/teams/101/stats',
      `PUT /futbol/users/${qel.appId}/followingteams`,
    ]);

    await byId(page, 'wizard-exit').click();
    await waitOnTop(page, 'screen-Articles');
    await waitFor(
      () => logged((r) => r.url === '/futbol/teams/101/matches'),
      (list) => list.length >= 1,
      "the favourite's matches",
    );
    const cards = page.locator('[data-testid="match-carousel-small"]');
    // Only asks that a match is in the DOM, as a card in a carousel may lie outside the visible
    // part.
    await cards.locator('[data-testid^="match-"]').first().waitFor({ state: 'attached' });
    assert.ok((await cards.innerText()).includes('RBE'));
    assert.equal(
      await page.locator('text="No hay equipos para mostrar!" >> visible=true').count(),
      0,
    );
    const record = await serverDevice(qel.appId, qel.fcmToken);
    assert.equal(record.id_team, 101);
    assert.equal(record.id_tournament, 19);
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('notification settings: rows, a team sheet, a refused change and the permission', async () => {
    const { context, page, errors } = await harness.open('/', { device: DEVICE_WITH_TEAM });
    await context.grantPermissions(['notifications']);
    // The grant comes after the first load, so the page is loaded again to start with the
    // permission in place.
    await page.reload();
    await openNotificationsTab(page);
    await shows(page, 'Cambiar equipo favorito');
    const rows = await page.$$eval('[data-testid^="team-row-"]', (nodes) =>
      nodes
        .filter((node) => (node as HTMLElement).offsetParent !== null)
        .map((node) => node.getAttribute('data-testid')),
    );
    assert.deepEqual(rows, ['team-row-101', 'team-row-105', 'team-row-112', 'team-row-120']);
    // `count()` does not wait, but the rows were listed just above, so zero here means that row
    // 101 has no star.
    assert.equal(await page.locator('[data-testid="team-star-101"] >> visible=true').count(), 0);
    await labelled(page, 'team-star-120', 'Seguir');
    await labelled(page, 'team-bell-120', 'Notificaciones activas');
    await labelled(page, 'team-bell-105', 'Notificaciones apagadas');

    await byId(page, 'team-bell-105').click();
    await shows(page, 'Notificaciones Barrio Norte');
    for (const kind of [
      'Inicio del partido',
      'Goles',
      'Tarjetas rojas',
      'Fin del partido',
      'Formaciones confirmadas',
    ])
      await shows(page, kind);
    await byId(page, 'notification-switch-2').click();
    await waitFor(
      () => logged((r) => r.method === 'PUT' && r.url === '/futbol/users/41/105/notifications'),
      (list) => list.length === 1 && list[0].status === 200,
      'the saved kinds',
    );
    // Switching on one kind is enough to turn the team's bell from off to active.
    await labelled(page, 'team-bell-105', 'Notificaciones activas');

    await failNext('PUT', '/futbol/users/41/105/notifications');
    await byId(page, 'notification-switch-3').click();
    await shows(page, 'No pudimos guardar el cambio. Probá de nuevo.');
    const kinds = await fetch(`${API}/futbol/users/41/105/notifications`, { headers: QEL });
    const options = ((await kinds.json()) as { result: { id: number; activo: boolean }[] }).result;
    // Kind 2 was saved and kind 3 refused, so only 2 may be active on the server.
    assert.deepEqual(
      options.filter((o) => o.activo).map((o) => o.id),
      [2],
    );

    // A second page whose context has not been granted the permission, so the tab shows the
    // reminder instead of the settings.
    const fresh = await harness.open('/', { device: DEVICE_WITH_TEAM });
    await openNotificationsTab(fresh.page);
    await shows(
      fresh.page,
      'Recuerda que debes tener las notificaciones en tu telefono activas para QEL.',
    );
    // Granted before the button is pressed, so the app's request finds the permission given and no
    // browser prompt has to be answered.
    await fresh.context.grantPermissions(['notifications']);
    await byId(fresh.page, 'activate-notifications').click();
    await shows(fresh.page, 'Cambiar equipo favorito');
    assert.deepEqual([...errors, ...fresh.errors], []);
    assert.deepEqual(harness.aborted(), []);
  });
});
