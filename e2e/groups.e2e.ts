/*
 * Drives the groups feature in a browser: searching, asking to join, approving, creating, leaving,
 * the featured groups, and what the hub shows when its loads fail. Each test opens its own
 * signed-in session, walks the screens by visible text and test id, and compares what is on screen
 * with the requests the harness has logged. The pages of a test share that log, so it is cleared
 * just before the step whose requests matter. Failures, delays and changed groups are set through
 * control ahead of the step that meets them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { clearRequestLog, openGameHome, signInSession, waitFor } from './support/app';
import { control, isOnTop, useHarness, waitOnTop } from './support/harness';
import { settled } from './support/settle';

/**
 * This account is user 1 in the request paths below, such as /users/1/groups.
 */
const HINCHA = { email: 'hincha@ejemplo.com', password: 'gol12345' };
const NANDU = { email: 'ñandú@ejemplo.com', password: 'contraseña' };

type Logged = { method: string; url: string };

/**
 * The quotes make the text match whole and case-sensitive, so a text holding a double quote would
 * break the selector. The visible filter skips hidden copies, and first() keeps several matches
 * from being an error.
 */
const shows = (page: Page, text: string, timeout = 15000) =>
  page.locator(`text="${text}" >> visible=true`).first().waitFor({ state: 'visible', timeout });
/**
 * Absence counts as hidden, so this also passes at once if the text has not been drawn yet. Call
 * it after shows has seen the same text.
 */
const gone = (page: Page, text: string, timeout = 15000) =>
  page.locator(`text="${text}" >> visible=true`).first().waitFor({ state: 'hidden', timeout });
/**
 * Takes the last visible match in document order, so that of two stacked screens holding the same
 * test id the later one is used.
 */
const onTop = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"] >> visible=true`).last();

describe('groups', () => {
  // The callback reads harness when it runs, by which time the constant is set.
  const harness = useHarness({ beforeClose: () => assert.deepEqual(harness.aborted(), []) });

  // Reads the log afresh on each call, which lets waitFor poll it. Checks with includes on the
  // resulting array compare whole lines, so the double slash and the query have to match exactly.
  const logged = async () =>
    ((await harness.requests()) as Logged[]).map((r) => `${r.method} ${r.url}`);

  /** The app with a stored game session, on the game home. */
  async function openHome(who: { email: string; password: string }) {
    const opened = await openGameHome(harness, await signInSession(who.email, who.password));
    // Without this grant, reading the clipboard back in the join test would be refused. It covers
    // the app's origin alone.
    await opened.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: harness.appUrl,
    });
    return opened;
  }

  async function openHub(page: Page) {
    await page.click('text="Mis Grupos" >> visible=true');
    await waitOnTop(page, 'screen-grupos');
  }

  const search = async (page: Page, text: string) => {
    // fill replaces the old text, so searches in a row do not add up. Nothing is submitted: the
    // change of the input has to start the search.
    await onTop(page, 'group-search-input').fill(text);
  };

  test('search by name and by code', async () => {
    const { page } = await openHome(HINCHA);
    await openHub(page);
    for (const text of ['Novedades', 'ñandú', 'Quiere unirse a', 'Los Pibes del Barrio']) {
      await shows(page, text);
    }
    await clearRequestLog();
    await page.click('text="Buscar Grupo" >> visible=true');
    await waitOnTop(page, 'screen-grupos_busqueda');
    // Opening the screen searches with an empty name. That request must be in the log before the
    // next clear, or it would land in the check that expects no group requests.
    await waitFor(logged, (l) => l.includes('GET /vonta//groups/find?name='), 'the first search');

    await clearRequestLog();
    await search(page, '#PIB3S1');
    await shows(page, 'Ya estas Dentro del Grupo');
    // A request that is still to come would make the empty list below pass too early, so the page
    // has to come to rest first.
    await settled(page);
    assert.deepEqual(
      (await logged()).filter((l) => l.includes('/groups/')),
      [],
      'an own code asks no server',
    );

    await search(page, '#FAM9N4');
    await shows(page, 'Familia Ñancul');
    // The # has to travel as %23; left bare it would start the URL's fragment and the code would
    // not reach the server.
    assert.ok((await logged()).includes('GET /vonta//groups/find?name=%23FAM9N4'));
    const card = onTop(page, 'group-card-4');
    assert.match(await card.innerText(), /Código:/);
    assert.doesNotMatch(await page.innerText('body'), /undefined/);
    // count() does not wait, so this stands after the card has been shown. A group the user is not
    // in offers no copy button.
    assert.equal(await page.locator('[data-testid="group-copy-4"] >> visible=true').count(), 0);

    await search(page, 'peña');
    await shows(page, 'La Peña del Viernes');
    // ñ is sent as its two UTF-8 bytes, C3 and B1.
    assert.ok((await logged()).includes('GET /vonta//groups/find?name=pe%C3%B1a'));
    await search(page, 'zzzz');
    await shows(page, 'No encontramos grupos con ese nombre!');

    await control('fail', { method: 'GET', path: '/vonta//groups/find', status: 500 });
    await search(page, 'pibes');
    await shows(page, 'Tuvimos un Problema');
    // A new search has to replace the error without a reload of the page.
    await search(page, 'peña');
    await shows(page, 'La Peña del Viernes');
    await gone(page, 'Tuvimos un Problema');
  });

  test('join request and the owner approval', async () => {
    // Both sessions stay open: the first asks to join, the second approves, and the first then
    // sees the result.
    const first = await openHome(HINCHA);
    await openHub(first.page);
    await first.page.click('text="Buscar Grupo" >> visible=true');
    await waitOnTop(first.page, 'screen-grupos_busqueda');
    await search(first.page, '#FAM9N4');
    await shows(first.page, 'Familia Ñancul');
    await clearRequestLog();
    await onTop(first.page, 'group-card-4').click();
    await shows(first.page, 'Solicitud enviada');
    assert.ok((await logged()).includes('POST /vonta//groups/4/join'));
    await first.page.goBack();
    await waitOnTop(first.page, 'screen-grupos');
    await shows(first.page, 'Familia Ñancul');

    const second = await openHome(NANDU);
    await openHub(second.page);
    await shows(second.page, 'hincha');
    await shows(second.page, 'Familia Ñancul');
    await clearRequestLog();
    // The card's id is not known beforehand, so it is read from the screen. requestId takes the
    // first card; the later wait for hincha to go confirms it was the right one. The PATCH path
    // names the group, 4, not this id.
    await onTop(second.page, 'request-accept-' + String(await requestId(second.page))).click();
    await waitFor(logged, (l) => l.includes('PATCH /vonta//groups/4/approval'), 'the approval');
    await gone(second.page, 'hincha');

    // The trip to the search and back makes the first user's hub load its groups again. Clearing
    // the log first keeps an earlier load from satisfying the wait.
    await clearRequestLog();
    await first.page.click('text="Buscar Grupo" >> visible=true');
    await waitOnTop(first.page, 'screen-grupos_busqueda');
    await first.page.goBack();
    await waitOnTop(first.page, 'screen-grupos');
    await waitFor(logged, (l) => l.includes('GET /vonta//users/1/groups'), 'the groups reload');
    await shows(first.page, 'Código: #FAM9N4');
    await onTop(first.page, 'group-copy-4').click();
    const copied = await first.page.evaluate(() => navigator.clipboard.readText());
    assert.equal(copied, 'Este es el ID del GRUPO! #FAM9N4');
  });

  test('create a group, and the wizard road', async () => {
    const { page } = await openHome(HINCHA);
    await openHub(page);
    await clearRequestLog();
    await page.click('text="Crear Grupo" >> visible=true');
    await waitOnTop(page, 'screen-grupos_creacion');
    await shows(page, 'Torneos disponibles');
    await shows(page, 'Liga Profesional');
    await shows(page, 'Copa Nacional');
    assert.ok((await logged()).includes('GET /vonta//tournaments/'));
    // With no name and no tournament chosen yet, the submit button is not on screen.
    assert.equal(
      await page.locator('[data-testid="create-group-submit"] >> visible=true').count(),
      0,
    );

    await onTop(page, 'create-group-name').fill('Los Lunes');
    await onTop(page, 'tournament_19').click();
    await clearRequestLog();
    // The double click tries to send the form twice; exactly one POST may come of it.
    await onTop(page, 'create-group-submit').dblclick();
    await shows(page, 'El grupo fue creado con éxito');
    const posts = (await logged()).filter((l) => l === 'POST /vonta//groups/');
    assert.equal(posts.length, 1);
    assert.equal(
      await page.locator('[data-testid="create-group-submit"] >> visible=true').count(),
      0,
    );
    // No click leads here: after a successful creation the app returns to the hub by itself.
    await waitOnTop(page, 'screen-grupos');
    await shows(page, 'Los Lunes');

    await page.goBack();
    await waitOnTop(page, 'screen-Home');
    // The wizard holds the same form, but its success ends in a start button that leads to
    // screen-pronosticos instead of the hub.
    await page.click('text="Armá tu grupo" >> visible=true');
    await waitOnTop(page, 'screen-wizard');
    await onTop(page, 'wizard-create').click();
    await shows(page, 'Torneos disponibles');
    await onTop(page, 'create-group-name').fill('Los Martes');
    await onTop(page, 'tournament_27').click();
    await onTop(page, 'create-group-submit').click();
    await shows(page, 'Felicidades 💪');
    assert.equal(
      await page.locator('[data-testid="create-group-submit"] >> visible=true').count(),
      0,
    );
    await onTop(page, 'wizard-start').click();
    await waitOnTop(page, 'screen-pronosticos');
  });

  test('featured group with countdown and terms', async () => {
    const { page } = await openHome(HINCHA);
    await clearRequestLog();
    // BANNER is declared below the suite, which works because it is read inside test bodies, after
    // the module has been evaluated.
    await onTop(page, BANNER[8]).click();
    await waitOnTop(page, 'screen-grupos_destacados');
    await shows(page, 'Arranca en');
    await shows(page, 'Participando: 124 / 500');
    assert.ok((await logged()).includes('GET /vonta//groups/8'));
    const sec = () => onTop(page, 'countdown-sec').innerText();
    const before = await sec();
    // Compares for difference, not for a smaller number, since the seconds also jump from 0 back
    // to 59.
    await waitFor(sec, (now) => now !== before, 'the countdown to tick');

    await page.click('text="Ver bases y condiciones" >> visible=true');
    await waitOnTop(page, 'screen-Terms');
    await shows(page, 'Bases y condiciones');
    await page.goBack();
    await waitOnTop(page, 'screen-grupos_destacados');

    await clearRequestLog();
    await onTop(page, 'featured-join').click();
    await shows(page, 'Tienes que aceptar los terminos y condiciones');
    // Without the accepted terms the tap must stop at the message and send no POST at all.
    assert.equal((await logged()).filter((l) => l.startsWith('POST')).length, 0);
    await onTop(page, 'featured-terms-box').click();
    await onTop(page, 'featured-join').dblclick();
    await shows(page, 'Ya ingresaste al grupo, ahora completá tus pronósticos!');
    assert.equal((await logged()).filter((l) => l === 'POST /vonta//groups/8/join').length, 1);

    // A negative value puts the start in the past, here two hours ago. The featured screen is then
    // opened again from home to show the new state.
    await control('featured', { id: 8, startInHours: -2 });
    await page.goBack();
    await waitOnTop(page, 'screen-Home');
    await onTop(page, BANNER[8]).click();
    await shows(page, 'El Grupo ya empezo! Anda a pronosticos y juga!. Grandes premios te esperan');
    assert.equal(await page.locator('[data-testid="countdown"] >> visible=true').count(), 0);
    await onTop(page, 'featured-play').click();
    await waitOnTop(page, 'screen-pronosticos_torneos');

    await control('featured', { id: 9, active: false });
    // One step back from screen-pronosticos_torneos must land on home, not on the featured group.
    await page.goBack();
    await waitOnTop(page, 'screen-Home');
    await onTop(page, BANNER[9]).click();
    await shows(page, 'Finalizó la inscripción! Estate atento para futuros grupos!');
  });

  test('leave a group', async () => {
    const { page } = await openHome(HINCHA);
    await openHub(page);
    await shows(page, 'Amigos de la Oficina');
    await clearRequestLog();
    await onTop(page, 'group-trash-3').dblclick();
    // Group 3 is a request still pending, so leaving it withdraws the request and the list of sent
    // ones becomes empty.
    await shows(page, 'No tienes solicitudes enviadas');
    const leaves = (await logged()).filter((l) => l === 'PATCH /vonta//groups/3/leave');
    assert.equal(leaves.length, 1);
    await clearRequestLog();
    await page.click('text="Buscar Grupo" >> visible=true');
    await waitOnTop(page, 'screen-grupos_busqueda');
    await page.goBack();
    await waitOnTop(page, 'screen-grupos');
    await waitFor(logged, (l) => l.includes('GET /vonta//users/1/groups'), 'the groups reload');
    await settled(page);
    assert.equal(await page.locator('text="Amigos de la Oficina" >> visible=true').count(), 0);
  });

  test('the hub says what failed, where it failed', async () => {
    const { page } = await openHome(HINCHA);
    const groups = '/vonta//users/1/groups';
    // These settings must precede openHub, which starts the loads. The 1500 ms hold keeps the
    // loader up long enough to be seen; one list then fails with status 500, the other with a
    // malformed answer.
    await control('delays', { method: 'GET', path: groups, ms: [1500, 0] });
    await control('fail', { method: 'GET', path: groups, status: 500 });
    await control('fail', {
      method: 'GET',
      path: '/vonta//users/1/notifications/',
      malformed: true,
    });
    await openHub(page);
    // The first load shows the loader, never the empty texts.
    await onTop(page, 'loader').waitFor({ state: 'visible' });
    assert.equal(
      await page.locator('text="Todavía no tienes ningun grupo" >> visible=true').count(),
      0,
    );
    await shows(page, 'No pudimos cargar las solicitudes. Tocá para reintentar.');
    await shows(page, 'No pudimos cargar tus grupos. Tocá para reintentar.');
    // After a failed load an empty text would wrongly tell the user there is nothing. The last
    // argument of the assert names the text that showed up.
    for (const empty of [
      'Todavía no tienes ningun grupo',
      'No tienes solicitudes enviadas',
      'No hay novedades',
    ]) {
      assert.equal(await page.locator(`text="${empty}" >> visible=true`).count(), 0, empty);
    }

    // Each part retries on its own: the other error text must still be there for the next click.
    // Both retries rely on the failures being spent by the first load.
    await page.click('text="No pudimos cargar tus grupos. Tocá para reintentar." >> visible=true');
    await shows(page, 'Los Pibes del Barrio');
    await page.click(
      'text="No pudimos cargar las solicitudes. Tocá para reintentar." >> visible=true',
    );
    await shows(page, 'ñandú');

    await control('fail', { method: 'PATCH', path: '/vonta//groups/1/approval', status: 500 });
    await onTop(page, 'request-accept-' + String(await requestId(page))).click();
    await shows(page, 'No pudimos responder la solicitud. Probá de nuevo.');
    await shows(page, 'ñandú');

    // The owner cannot leave: the ranking says why, and stays.
    await page.click('[data-testid="group-card-1"] >> visible=true');
    await waitOnTop(page, 'screen-grupos_ranking');
    await clearRequestLog();
    await onTop(page, 'leave-group').click();
    await shows(page, 'El creador del grupo no puede abandonarlo');
    // An accepted leave moves once the app's one-second leave delay is over; nothing marks its
    // end on screen, so this waits past it.
    await page.waitForTimeout(1500);
    assert.ok(await isOnTop(page, 'screen-grupos_ranking'));
    // The leave request does go out, so the app does not turn the owner away before asking the
    // server.
    assert.ok((await logged()).includes('PATCH /vonta//groups/1/leave'));
  });
});

/** The home menu's banners of the featured groups, by group (the stand-in's menu). */
const BANNER: Record<number, string> = { 8: 'home-menu-4', 9: 'home-menu-5' };

/** The id of the first join request card shown. */
async function requestId(page: Page): Promise<string> {
  const id = await page
    .locator('[data-testid^="request-accept-"] >> visible=true')
    .first()
    .getAttribute('data-testid');
  // For example, request-accept-12 gives 12, as the prefix is 15 characters long.
  return (id ?? '').slice('request-accept-'.length);
}
