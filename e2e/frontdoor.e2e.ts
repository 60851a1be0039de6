/*
 * Walks through the ways into the game: e-mail sign-in, account creation, Google and Facebook, a
 * restored session, and the home menu behind them. The tests act on the page as a player would and
 * then compare what is shown with the request log, the browser's storage and the app state.
 * Failures and delays are armed through control before the action that should meet them, and the
 * log is cleared just before a sequence that is compared exactly. Social accounts have to be set
 * on a blank page before the app itself is opened.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appState,
  clearRequestLog,
  openWithSession,
  signInSession,
  storedItem,
  waitFor,
} from './support/app';
import { API, control, isOnTop, useHarness, waitOnTop } from './support/harness';
import type { Harness } from './support/harness';
import { setSocialAccounts } from './support/social';
import { settled } from './support/settle';

const HINCHA = { email: 'hincha@ejemplo.com', password: 'gol12345' };
/**
 * The labels expected on the home. The stored menu is longer, with 8 entries, so this list must
 * not be used to check its length.
 */
const MENU_BUTTONS = [
  'Mis Grupos',
  'Pronósticos',
  'Armá tu grupo',
  'Buscar grupos',
  'Cómo se juega',
  'Premios (próximamente)',
];
/**
 * Prefixed to selectors so that they stay within the sign-in screen, whatever other screens the
 * page keeps.
 */
const AUTH = '[data-testid="screen-Auth"]';
const MENU_FAILED = 'No pudimos cargar el menú. Tocá para reintentar.';

type Logged = { method: string; url: string; status?: number };

/** Opens the game tab of a page that shows the tabs. */
async function toGameTab(page: Page) {
  // The tabs can be clicked once the first screen is up, so every road to the game starts by
  // waiting for it.
  await waitOnTop(page, 'screen-Articles');
  await page.click('[data-testid="tab-Vonta"]');
}

async function openSignIn(harness: Harness) {
  const opened = await harness.open();
  await toGameTab(opened.page);
  await waitOnTop(opened.page, 'screen-Auth');
  return opened;
}

/**
 * Only fills in and submits. The result may be the home, account creation or a refusal, so the
 * caller waits for the one it expects.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.fill(`${AUTH} [data-testid="login-email"]`, email);
  await page.fill(`${AUTH} [data-testid="login-password"]`, password);
  await page.click(`${AUTH} [data-testid="login-submit"]`);
}

const shows = (page: Page, text: string, timeout = 15000) =>
  page.locator(`text="${text}"`).first().waitFor({ state: 'visible', timeout });

/**
 * The prefix is matched against the address as logged: /vonta selects the game server, a lone
 * slash selects everything.
 */
async function logged(harness: Harness, prefix: string): Promise<Logged[]> {
  return ((await harness.requests()) as Logged[]).filter((r) => r.url.startsWith(prefix));
}

const line = (r: Logged) => `${r.method} ${r.url}`;

/**
 * Takes the path with a single slash after vonta, whereas the log shows two.
 */
const failNext = (method: string, path: string, status: number) =>
  control('fail', { method, path, status });

describe('the game front door', () => {
  const harness = useHarness();

  test('a player signs in and lands on the home, whose menu leads to the help page', async () => {
    const { page, errors } = await openSignIn(harness);
    await shows(page, 'O inicia con tu cuenta');
    // Makes the sign-in the first game request in the log, which the index 0 below relies on.
    await clearRequestLog();
    await signIn(page, HINCHA.email, HINCHA.password);

    await waitOnTop(page, 'screen-Home');
    await shows(page, '👋 Hola, Nicolás Peralta');
    for (const card of ['Puntos', 'Resultados exactos', 'Mejor posición']) await shows(page, card);
    for (const item of MENU_BUTTONS) await shows(page, item);

    const game = await waitFor(
      async () => (await logged(harness, '/vonta')).map((r) => `${r.method} ${r.url}`),
      (r) => r.length >= 4,
      'the sign-in and the three home loads',
    );
    assert.equal(game[0], 'POST /vonta//auth/sign-in');
    // The three home loads may arrive in any order, so they are sorted before comparing; only the
    // sign-in has a fixed place.
    assert.deepEqual(game.slice(1, 4).sort(), [
      'GET /vonta//tournaments/',
      'GET /vonta//users/1/stats',
      'GET /vonta//utils/home',
    ]);
    // An absent entry is read as an empty object, so the assertion reports it instead of a
    // property read on null.
    const session = JSON.parse((await storedItem(page, 'userData')) ?? '{}');
    assert.ok(typeof session.token === 'string' && session.token.length > 0);
    const ui = JSON.parse((await storedItem(page, 'ui')) ?? '{}');
    assert.equal(ui.menu.length, 8);
    assert.ok(!ui.menu.some((item: { title?: string }) => item.title === 'Perfil'));

    await page.click('text="Premios (próximamente)"');
    // Gives a wrongly opened screen time to appear before the home is checked.
    await settled(page);
    assert.ok(await isOnTop(page, 'screen-Home'), 'an item that is not clickable opens nothing');

    await clearRequestLog();
    await page.click('text="Cómo se juega"');
    await waitOnTop(page, 'screen-ayuda');
    await shows(page, 'Ayuda');
    await waitFor(
      async () => (await logged(harness, '/ayuda')).map(line),
      (urls) => urls.includes('GET /ayuda/vonta/?app=true'),
      'the help page',
    );
    // The request alone does not show that the page is readable; the overlay has to be gone as
    // well.
    await page.locator('[data-testid="help-overlay"]').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('a player without forecasts is told there are no stats yet', async () => {
    const { page } = await openSignIn(harness);
    await signIn(page, 'gaston.herrera@ejemplo.com', 'clave1234');
    await shows(page, 'Todavía no tenés estadísticas');
    assert.deepEqual(harness.aborted(), []);
  });

  test('a wrong password is refused, and an unknown e-mail leads to account creation', async () => {
    const { page, errors } = await openSignIn(harness);
    await signIn(page, HINCHA.email, 'equivocada');
    await shows(page, 'Contraseña inválida 🙅‍♂️🙅');
    // A refused sign-in must leave no session behind, or the next start would try to restore one.
    assert.equal(await storedItem(page, 'userData'), null);

    const secret = 'clave123';
    const addresses: string[] = [];
    // Collects every address from before the submit onwards, so a password passed along in a
    // navigation is caught even if the address changes again at once.
    page.on('framenavigated', (frame) => addresses.push(frame.url()));
    await clearRequestLog();
    await signIn(page, 'nueva@ejemplo.com', secret);
    await waitOnTop(page, 'screen-create_account');
    await shows(page, 'UPS');
    await shows(page, 'nueva@ejemplo.com');
    addresses.push(page.url());
    // Checked here while the account is still to be created, and again at the end, since the
    // password is needed in between and must not reach the app state at either point.
    assert.ok(!JSON.stringify(await appState(page)).includes(secret));

    await page.click('[data-testid="create-account-submit"]');
    await waitOnTop(page, 'screen-Home');
    await shows(page, '👋 Hola, nueva');
    const auth = (await logged(harness, '/vonta//auth')).map((r) => `${line(r)} ${r.status}`);
    // The 409 for the unknown e-mail leads to the account page; its button then signs up and signs
    // in without asking for the password again.
    assert.deepEqual(auth, [
      'POST /vonta//auth/sign-in 409',
      'POST /vonta//auth/sign-up 201',
      'POST /vonta//auth/sign-in 200',
    ]);
    addresses.push(page.url());
    assert.ok(!addresses.some((a) => a.includes(secret)), addresses.join(' '));
    assert.ok(!JSON.stringify(await appState(page)).includes(secret));
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('a failed sign-in, account creation or session says so where the player looks', async () => {
    const { page, errors } = await openSignIn(harness);
    const failure = `${AUTH} [data-testid="login-failure"]`;
    // A slow refusal: one request for three presses, with a loader meanwhile.
    await control('delays', { method: 'POST', path: '/vonta/auth/sign-in', ms: [1500, 0] });
    // An unknown e-mail is also answered with 409, yet this one has to stay on the sign-in with
    // its message. The status alone therefore does not decide where the player goes.
    await failNext('POST', '/vonta/auth/sign-in', 409);
    await clearRequestLog();
    await page.fill(`${AUTH} [data-testid="login-email"]`, HINCHA.email);
    await page.fill(`${AUTH} [data-testid="login-password"]`, HINCHA.password);
    // The delayed reply keeps the first request open during all three presses, and the log must
    // still show a single one.
    for (let press = 0; press < 3; press += 1) {
      await page.click(`${AUTH} [data-testid="login-submit"]`);
    }
    await page.locator(`${AUTH} [data-testid="login-sending"]`).waitFor({ state: 'visible' });
    await page.locator(failure).filter({ hasText: 'Fallo simulado' }).waitFor();
    assert.equal(await page.locator(`${AUTH} [data-testid="login-sending"]`).count(), 0);
    assert.deepEqual((await logged(harness, '/vonta//auth')).map(line), [
      'POST /vonta//auth/sign-in',
    ]);

    // Account creation refused with words, then with none: the page says so under its button.
    await signIn(page, 'nueva@ejemplo.com', 'clave123');
    await waitOnTop(page, 'screen-create_account');
    const createFailure = '[data-testid="create-account-failure"]';
    await control('delays', { method: 'POST', path: '/vonta/auth/sign-up', ms: [1500, 0] });
    await failNext('POST', '/vonta/auth/sign-up', 500);
    await page.click('[data-testid="create-account-submit"]');
    await page.locator('[data-testid="create-account-sending"]').waitFor({ state: 'visible' });
    await page.locator(createFailure).filter({ hasText: 'Fallo simulado' }).waitFor();
    // A malformed reply carries no message to show, which brings out the app's own wording instead
    // of the server's.
    await control('fail', { method: 'POST', path: '/vonta/auth/sign-up', malformed: true });
    await page.click('[data-testid="create-account-submit"]');
    await page
      .locator(createFailure)
      .filter({ hasText: 'No pudimos crear tu cuenta. Probá de nuevo.' })
      .waitFor();
    await page.click('[data-testid="create-account-switch"]');
    await waitOnTop(page, 'screen-Auth');
    // The earlier refusal must not still be standing there when the player comes back to the
    // sign-in.
    assert.equal((await page.textContent(failure))?.trim(), '');

    // A token the server refuses later ends the session, and the sign-in says why until the
    // next one.
    await failNext('GET', '/vonta/utils/home', 401);
    await signIn(page, HINCHA.email, HINCHA.password);
    // The sign-in screen is also on top before the login has gone through. Waiting for the 401
    // first makes sure that the screen seen next is the one after the session ended.
    await waitFor(
      async () => (await logged(harness, '/vonta//utils/home')).map((r) => r.status),
      (statuses) => statuses.includes(401),
      'the refused menu load',
    );
    await waitOnTop(page, 'screen-Auth');
    await shows(page, 'Tu sesión terminó. Iniciá sesión de nuevo.');
    await signIn(page, HINCHA.email, HINCHA.password);
    await waitOnTop(page, 'screen-Home');
    // The notice belongs to the ended session, so a successful sign-in has to remove it.
    assert.equal(await page.locator('[data-testid="login-session-ended"]').count(), 0);
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('Google signs a new account up once, then only in; Facebook unknown to the game leads to account creation', async () => {
    const email = 'nuevo.social@ejemplo.com';
    const first = await harness.open('/__blank__');
    // The account is set while a blank page is open, so that it is in place when the app starts.
    await setSocialAccounts(first.page, { google: email });
    await first.page.goto(harness.appUrl);
    await toGameTab(first.page);
    await clearRequestLog();
    await first.page.click(`${AUTH} [data-testid="login-gmail"]`);
    await waitOnTop(first.page, 'screen-Home');
    // Keeps the identity and game sign-in requests in one list, which shows that the identity
    // reply comes before the game account is created.
    const road = (await logged(harness, '/')).filter(
      (r) => r.url.startsWith('/identidad') || r.url.startsWith('/vonta//auth'),
    );
    assert.deepEqual(
      road.map((r) => `${line(r)} ${r.status}`),
      [
        'POST /identidad/google/sign-in 200',
        'POST /vonta//auth/sign-up 201',
        'POST /vonta//auth/sign-in 200',
      ],
    );

    // A second page with the same e-mail. The game server knows the account by now, so no sign-up
    // may appear.
    const again = await harness.open('/__blank__');
    await setSocialAccounts(again.page, { google: email });
    await again.page.goto(harness.appUrl);
    await toGameTab(again.page);
    await clearRequestLog();
    await again.page.click(`${AUTH} [data-testid="login-gmail"]`);
    await waitOnTop(again.page, 'screen-Home');
    const auth = (await logged(harness, '/vonta//auth')).map(line);
    assert.deepEqual(auth, ['POST /vonta//auth/sign-in']);

    const face = await harness.open('/__blank__');
    await setSocialAccounts(face.page, { facebook: 'fede.face@ejemplo.com' });
    await face.page.goto(harness.appUrl);
    await toGameTab(face.page);
    await face.page.click(`${AUTH} [data-testid="login-facebook"]`);
    await waitOnTop(face.page, 'screen-create_account');
    await shows(face.page, 'fede.face@ejemplo.com');
    // Asks the identity server for the same e-mail to learn the uid the app was given, which the
    // page address must not reveal.
    const identity = await fetch(`${API}/identidad/facebook/sign-in`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'fede.face@ejemplo.com' }),
    });
    const { uid } = (await identity.json()) as { uid: string };
    // The uid is tested first, because searching the address for an undefined value would pass
    // without proving anything.
    assert.ok(uid && !face.page.url().includes(uid), face.page.url());
    assert.deepEqual([...first.errors, ...again.errors, ...face.errors], []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('a cancelled Google sign-in says so and asks nothing of the game server', async () => {
    const { page } = await harness.open('/__blank__');
    // A null account stands for a player who closes the Google dialog.
    await setSocialAccounts(page, { google: null });
    await page.goto(harness.appUrl);
    await toGameTab(page);
    await clearRequestLog();
    await page.click(`${AUTH} [data-testid="login-gmail"]`);
    await shows(page, 'Error en Login');
    await shows(page, 'No pudimos Autenticarte con Google, prueba mas tarde');
    await shows(page, 'OK');
    // The player gave no identity, so not even an attempt may reach the game server.
    assert.deepEqual(await logged(harness, '/vonta'), []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('a restored session the server no longer accepts ends on the sign-in, device kept', async () => {
    const session = await signInSession(HINCHA.email, HINCHA.password);
    const { page } = await openWithSession(harness, session);
    await page.reload();
    await waitOnTop(page, 'screen-Articles');
    // The device must be stored before the servers are reset, otherwise finding it at the end
    // would say nothing about it being kept.
    const device = await waitFor(
      () => storedItem(page, 'qelData'),
      (text) => text !== null,
      'the device session',
    );
    // The reset makes the server forget the session while the browser still holds its token, so
    // the next home load is answered with 401.
    await harness.resetServers();
    await page.reload();
    await toGameTab(page);
    await waitFor(
      async () => (await logged(harness, '/vonta//utils/home')).map((r) => r.status),
      (statuses) => statuses.includes(401),
      'the refused menu load',
    );
    await waitOnTop(page, 'screen-Auth');
    await shows(page, 'O inicia con tu cuenta');
    await shows(page, 'Tu sesión terminó. Iniciá sesión de nuevo.');
    // The failure text need not exist here, and reading the text of an absent element would wait
    // until it timed out. It is counted first and must be blank if present.
    const failure = await page.locator(`${AUTH} [data-testid="login-failure"]`).count();
    if (failure > 0)
      assert.equal((await page.textContent(`${AUTH} [data-testid="login-failure"]`))?.trim(), '');
    // Storage may be cleared a little after the screen changes, so the removal is polled.
    await waitFor(
      () => storedItem(page, 'userData'),
      (text) => text === null,
      'the sign-out',
    );
    assert.ok((await storedItem(page, 'qelData')) !== null, `device kept (was ${device})`);
    assert.deepEqual(harness.aborted(), []);
  });

  test('the menu falls back on its stored copy, or offers a retry when there is none', async () => {
    const { page } = await openSignIn(harness);
    await signIn(page, HINCHA.email, HINCHA.password);
    await shows(page, 'Cómo se juega');
    // The next start lives on this copy, so the reload has to wait until all 8 entries are
    // written. Before that the fallback counts as 0.
    await waitFor(
      async () => JSON.parse((await storedItem(page, 'ui')) ?? '{"menu":[]}').menu.length,
      (count) => count === 8,
      'the stored menu',
    );

    await failNext('GET', '/vonta/utils/home', 500);
    await clearRequestLog();
    await page.reload();
    await toGameTab(page);
    await waitOnTop(page, 'screen-Home');
    // The only menu load of this start failed with 500, so these labels can come only from the
    // stored copy.
    for (const item of MENU_BUTTONS) await shows(page, item);
    const menuLoads = (await logged(harness, '/vonta//utils/home')).map((r) => r.status);
    assert.deepEqual(menuLoads, [500]);

    await failNext('GET', '/vonta/utils/home', 500);
    // Opens the app anew, with no stored menu to fall back on, so the same failure now has to show
    // the retry text.
    const fresh = await openSignIn(harness);
    await signIn(fresh.page, HINCHA.email, HINCHA.password);
    await shows(fresh.page, MENU_FAILED);
    // The armed failure has been used by the first load, so the tap gets a normal reply and the
    // labels appear.
    await fresh.page.click(`text="${MENU_FAILED}"`);
    for (const item of MENU_BUTTONS) await shows(fresh.page, item);
    assert.deepEqual(harness.aborted(), []);
  });
});
