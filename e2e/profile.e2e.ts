/*
 * Browser tests of the profile: its header picture, account editor, password change and reset,
 * account creation and ID card. A test reaches the profile signed in or signed out through the
 * helpers that end in toProfile, acts on the page, and compares what is shown with the browser
 * storage or the server's request log where these matter. The log is read as it stands, so the
 * tests clear it before the action whose requests they list; clearing later could lose those
 * requests. Pictures to upload are built in memory, so no image file is needed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { deflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import {
  clearRequestLog,
  openWithSession,
  signInSession,
  storedItem,
  waitFor,
} from './support/app';
import { API, control, isOnTop, useHarness, waitOnTop } from './support/harness';
import type { Harness } from './support/harness';
import { settled } from './support/settle';

const HINCHA = { email: 'hincha@ejemplo.com', password: 'gol12345' };
/**
 * Used as a prefix to the test ids inside the screen, because ids such as login-email and
 * login-forgot also occur in the sign-in of the game tab.
 */
const CUENTA = '[data-testid="screen-Cuenta"]';
const FORGOT = '[data-testid="screen-forgot_password"]';

type Logged = { method: string; url: string; status?: number };

/**
 * Several visible elements may carry the same text, and waitFor on a locator with more than one
 * match throws, hence first().
 */
const shows = (page: Page, text: string, timeout = 15000) =>
  page.locator(`text="${text}" >> visible=true`).first().waitFor({ state: 'visible', timeout });

/**
 * Keeps the log's order, which the sign-up and sign-in checks depend on. The prefix is compared
 * literally, double slash included: '/vonta//auth' takes in '/vonta//auth/sign-up' but not
 * '/vonta//users/1'.
 */
async function logged(harness: Harness, prefix: string): Promise<Logged[]> {
  return ((await harness.requests()) as Logged[]).filter((r) => r.url.startsWith(prefix));
}

/**
 * Must run before the action that sends the request. The path is the one the server sees, so the
 * double slash in '/vonta//auth/forgotpass' has to be kept.
 */
const failNext = (method: string, path: string, status: number) =>
  control('fail', { method, path, status });

/** A plain RGB PNG of the given size, in two colours. */
function pngOf(width: number, height: number): Buffer {
  // Lookup table for the CRC-32 that PNG puts on its chunks, one entry per byte value. For n =
  // 128, seven shifts bring c down to 1, and the eighth step finds the low bit set and gives
  // 0xedb88320.
  const table = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (data: Buffer) => {
    let c = 0xffffffff;
    for (const byte of data) c = table[(c ^ byte) & 0xff] ^ (c >>> 8);
    // XOR yields a signed 32-bit number in JavaScript. The >>> 0 makes it unsigned again, without
    // which writeUInt32BE would throw on a negative sum.
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out a chunk as length, type, data and checksum. The length counts the data alone, while
  // the checksum covers type and data, so an empty IEND has length 0 and takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // A row starts with its filter byte, left at 0 for no filtering, and then holds three bytes
    // per pixel. At width 1000 that makes 3001 bytes, and the second colour starts at x = 500,
    // byte 1501.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1)
      row.set(x < width / 2 ? [200, 40, 40] : [40, 40, 200], 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2, plain RGB, which is what the three bytes per pixel above rely
  // on. The zeros are the standard compression and filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Expects an app that has just started, as it waits for the news home before it touches the tab
 * bar. Called from another screen, it would wait for a home that is not on top.
 */
async function toProfile(page: Page) {
  await waitOnTop(page, 'screen-Articles');
  await page.click('[data-testid="tab-Perfil"]');
  await waitOnTop(page, 'screen-Perfil');
}

/** The app with hincha's game session stored before it starts, on "Perfil". */
async function openSignedIn(harness: Harness) {
  const session = await signInSession(HINCHA.email, HINCHA.password);
  const opened = await openWithSession(harness, session);
  // The app starts over here, so toProfile finds it on its first screen again.
  await opened.page.reload();
  await toProfile(opened.page);
  return opened;
}

async function openSignedOut(harness: Harness) {
  const opened = await harness.open();
  await toProfile(opened.page);
  return opened;
}

const selected = (page: Page, tab: string) =>
  page.getAttribute(`[data-testid="profile-tab-${tab}"]`, 'aria-selected');

/**
 * Gives an empty string while the header or its picture is absent, so a caller that polls can test
 * the text without a null check.
 */
const headerPicture = (page: Page) =>
  page.evaluate(
    () => document.querySelector('[data-testid="profile-header"] img')?.getAttribute('src') ?? '',
  );

async function pickPicture(page: Page, png: Buffer) {
  // The wait is set up before the click, since the chooser could open before a later listener was
  // in place. It is awaited after the click, because awaiting it here would block the click that
  // opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.click('[data-testid="profile-header"]');
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: png });
}

async function openAccountTab(page: Page) {
  await page.click('[data-testid="profile-tab-Cuenta"]');
  await waitOnTop(page, 'screen-Cuenta');
}

describe('the profile', () => {
  const harness = useHarness();

  test('the header shows the player, and a picked picture is uploaded as a 500 × 400 JPEG', async () => {
    const { page, errors } = await openSignedIn(harness);
    await shows(page, 'Nicolás Peralta');
    await shows(page, 'hincha@ejemplo.com');
    assert.equal(await selected(page, 'Notificaciones'), 'true');

    await clearRequestLog();
    await pickPicture(page, pngOf(1000, 800));
    // A src that does not yet point to the server's upload folder does not end the wait.
    const uploaded = await waitFor(
      () => headerPicture(page),
      (src) => src.includes('/cdn/subidas/avatar-1-'),
      'the uploaded picture in the header',
    );
    const upload = (await logged(harness, '/futbol/users/1/avatar')).map(
      (r) => `${r.method} ${r.status}`,
    );
    assert.deepEqual(upload, ['PATCH 200']);
    // The stored session must hold the same address as the header, or the next start would have a
    // different picture to show.
    const session = JSON.parse((await storedItem(page, 'userData')) ?? '{}');
    assert.equal(session.user.avatar, uploaded);
    const uploads = (await (await fetch(`${API}/__test__/uploads`)).json()) as {
      type: string;
      width: number;
      height: number;
    }[];
    // The name is blanked on both sides because it is not under test. Strict comparison tells a
    // missing key from an undefined one, so the expected object lists it as well. The 1000 × 800
    // picture comes out halved, with its 5:4 shape kept.
    assert.deepEqual(uploads.at(-1) && { ...uploads.at(-1), name: undefined }, {
      name: undefined,
      type: 'image/jpeg',
      width: 500,
      height: 400,
    });

    await failNext('PATCH', '/futbol/users/1/avatar', 500);
    await pickPicture(page, pngOf(300, 300));
    await shows(page, 'No pudimos cambiar tu foto. Probá de nuevo.');
    // After a refused upload the header still has the picture from the first one.
    assert.equal(await headerPicture(page), uploaded);
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('signed out, a tap on the header opens the sign-in of "Cuenta" and no file chooser', async () => {
    const { page, errors } = await openSignedOut(harness);
    let choosers = 0;
    page.on('filechooser', () => {
      choosers += 1;
    });
    await page.click('[data-testid="profile-header"]');
    await waitOnTop(page, 'screen-Cuenta');
    await shows(page, 'O inicia con tu cuenta');
    assert.equal(await selected(page, 'Cuenta'), 'true');
    // Absence can be checked only after the page has come to rest; a count taken at once would
    // miss a chooser that opens late.
    await settled(page);
    assert.equal(choosers, 0);
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('the editor saves a cleaned user name, and the sign-out keeps the device', async () => {
    const { page, errors } = await openSignedIn(harness);
    await clearRequestLog();
    await openAccountTab(page);
    // The form fills in after the screen appears, so the name is polled. Once it is there, the
    // user name can be read directly.
    await waitFor(
      () => page.inputValue(`${CUENTA} [data-testid="input-name"]`),
      (value) => value === 'Nicolás Peralta',
      'the name',
    );
    assert.equal(await page.inputValue(`${CUENTA} [data-testid="input-username"]`), 'hincha');
    assert.ok(
      (await logged(harness, '/vonta')).some(
        (r) => r.method === 'GET' && r.url === '/vonta//users/1',
      ),
    );

    // The field itself drops the "$", before anything is saved: 'hin$cha2' reads back as
    // 'hincha2'.
    await page.fill(`${CUENTA} [data-testid="input-username"]`, 'hin$cha2');
    assert.equal(await page.inputValue(`${CUENTA} [data-testid="input-username"]`), 'hincha2');
    await page.click(`${CUENTA} [data-testid="profile-save"]`);
    await shows(page, 'Perfil actualizado correctamente');
    assert.ok(
      (await logged(harness, '/vonta')).some(
        (r) => r.method === 'PATCH' && r.url === '/vonta//users/1',
      ),
    );
    // Storage is polled because the notice on screen does not prove that the session has been
    // written.
    await waitFor(
      async () => JSON.parse((await storedItem(page, 'userData')) ?? '{}').user?.username,
      (name) => name === 'hincha2',
      'the stored user name',
    );

    await page.click(`${CUENTA} [data-testid="profile-logout"]`);
    await shows(page, 'O inicia con tu cuenta');
    await waitFor(
      () => page.locator('[data-testid="profile-name"]').count(),
      (count) => count === 0,
      'the header without the name',
    );
    // Signing out removes the user's session but leaves the device's own, which is stored under a
    // separate key.
    assert.equal(await storedItem(page, 'userData'), null);
    assert.notEqual(await storedItem(page, 'qelData'), null);
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('a new password of 5 or more characters is set; a short or mismatched one is not sent', async () => {
    const { page, errors } = await openSignedIn(harness);
    await openAccountTab(page);
    // Starts from the account editor, which must be on top. The log is cleared after the fields
    // are filled and before Enter, so what it holds afterwards comes from the submission.
    const change = async (first: string, second: string) => {
      await page.click(`${CUENTA} [data-testid="profile-change-password"]`);
      await waitOnTop(page, 'screen-change_password');
      await page.fill('[data-testid="password-new"] >> visible=true', first);
      await page.fill('[data-testid="password-confirm"] >> visible=true', second);
      await clearRequestLog();
      await page.press('[data-testid="password-confirm"] >> visible=true', 'Enter');
    };
    await change('nueva123', 'nueva123');
    await shows(page, 'Perfil actualizado correctamente');
    assert.deepEqual(
      (await logged(harness, '/vonta')).map((r) => `${r.method} ${r.url}`),
      ['PATCH /vonta//users/1'],
    );
    // Timed from the moment the notice is seen: the form has to stay for more than 1.5 s so that
    // the notice can be read before the editor returns.
    const shownAt = Date.now();
    await waitOnTop(page, 'screen-Cuenta');
    assert.ok(Date.now() - shownAt > 1500, 'the editor came back too soon');

    // Asks the server directly, without the app, to prove that the password really changed: the
    // new one gets 200 and the old one 401.
    const signIn = (password: string) =>
      fetch(`${API}/vonta//auth/sign-in`, {
        method: 'POST',
        headers: {
          Authorization: `Basic ${Buffer.from(`${HINCHA.email}:${password}`).toString('base64')}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({ apiKeyToken: '0'.repeat(64), rememberMe: true, method: 'Email' }),
      });
    assert.equal((await signIn('nueva123')).status, 200);
    assert.equal((await signIn(HINCHA.password)).status, 401);

    // The first pair is long enough but differs in its last character; the second matches but has
    // 4 characters, one short of the minimum. Either must be stopped in the app, so the log stays
    // empty.
    for (const [first, second] of [
      ['abc12345', 'abc12346'],
      ['abcd', 'abcd'],
    ]) {
      await change(first, second);
      await shows(page, 'Validar Formulario');
      assert.deepEqual(await logged(harness, '/vonta//users/1'), []);
      // The next round clicks a button of this screen, so the editor must be back first.
      await waitOnTop(page, 'screen-Cuenta');
    }
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('a reset mail is asked for from the profile and from the game tab', async () => {
    const { page, errors } = await openSignedOut(harness);
    await openAccountTab(page);
    // Needs the signed-out account tab on top. The address typed in the sign-in form must be
    // carried over to the reset form, which is checked before sending.
    const ask = async (email: string) => {
      await page.fill(`${CUENTA} [data-testid="login-email"]`, email);
      await page.click(`${CUENTA} [data-testid="login-forgot"]`);
      await waitOnTop(page, 'screen-forgot_password');
      await shows(page, 'Por favor ingresá el e-mail registrado.');
      assert.equal(
        await page.inputValue(`${FORGOT} [data-testid="forgot-email"] >> visible=true`),
        email,
      );
      await clearRequestLog();
      await page.click(`${FORGOT} [data-testid="forgot-send"] >> visible=true`);
    };

    await ask(HINCHA.email);
    await shows(page, 'Te enviamos un mail!');
    assert.deepEqual(
      (await logged(harness, '/vonta')).map((r) => `${r.method} ${r.url}`),
      ['POST /vonta//auth/forgotpass'],
    );
    await waitOnTop(page, 'screen-Cuenta');
    await shows(page, 'O inicia con tu cuenta');

    await ask('nadie@ejemplo.com');
    await shows(page, 'No encontramos una cuenta con ese email');
    // The refusal's banner goes on its own, as a success's does, but takes no screen with it.
    await waitFor(
      () => page.locator('text="No encontramos una cuenta con ese email" >> visible=true').count(),
      (shown) => shown === 0,
      'the refusal banner to go',
    );
    // Gives a delayed return to the previous screen time to happen, so that the check below would
    // catch it.
    await settled(page);
    assert.ok(await isOnTop(page, 'screen-forgot_password'));

    // The refusal left the form open with its address, so the button is pressed again without
    // going through ask.
    await failNext('POST', '/vonta//auth/forgotpass', 500);
    await page.click(`${FORGOT} [data-testid="forgot-send"] >> visible=true`);
    await shows(page, 'Fallo simulado');

    await page.click(`${FORGOT} [data-testid="forgot-back"] >> visible=true`);
    await waitOnTop(page, 'screen-Cuenta');
    await page.click('[data-testid="tab-Vonta"]');
    await waitOnTop(page, 'screen-Auth');
    await page.click('[data-testid="screen-Auth"] [data-testid="login-forgot"]');
    await waitOnTop(page, 'screen-forgot_password');
    await shows(page, 'Recuperar contraseña');
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('an account created in the profile lands on its editor; the password never in the address', async () => {
    const { page, errors } = await openSignedOut(harness);
    // Collects the addresses from navigation events and, at two later points, from the page
    // itself. The listener is in place before the password is typed, so navigations from then on
    // are recorded.
    const addresses: string[] = [];
    page.on('framenavigated', (frame) => addresses.push(frame.url()));
    await openAccountTab(page);
    await page.fill(`${CUENTA} [data-testid="login-email"]`, 'nueva@ejemplo.com');
    await page.fill(`${CUENTA} [data-testid="login-password"]`, 'clave123');
    await page.click(`${CUENTA} [data-testid="login-submit"]`);
    await waitOnTop(page, 'screen-create_account');
    await shows(page, 'UPS');
    addresses.push(page.url());

    await clearRequestLog();
    await page.click('[data-testid="create-account-submit"] >> visible=true');
    // The field may not exist yet while the account is being created. The catch turns that failure
    // into an empty string, so polling goes on until the editor shows 'nueva', the part of the
    // e-mail before the @.
    await waitFor(
      () => page.inputValue(`${CUENTA} [data-testid="input-username"]`).catch(() => ''),
      (value) => value === 'nueva',
      'the new account in the editor',
    );
    assert.equal(await selected(page, 'Cuenta'), 'true');
    const auth = (await logged(harness, '/vonta//auth')).map((r) => `${r.url} ${r.status}`);
    // The order matters: the account is created first and then signed in to. The failed sign-in
    // that led to the creation page came before the log was cleared and is not listed.
    assert.deepEqual(auth, ['/vonta//auth/sign-up 201', '/vonta//auth/sign-in 200']);
    addresses.push(page.url());
    assert.ok(
      addresses.every((address) => !address.includes('clave123')),
      addresses.join('\n'),
    );
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('a second account-creation page asks for the password, and creates the account with it', async () => {
    const { page, errors } = await harness.open();
    await waitOnTop(page, 'screen-Articles');
    await page.click('[data-testid="tab-Vonta"]');
    const auth = '[data-testid="screen-Auth"]';
    await page.fill(`${auth} [data-testid="login-email"]`, 'nueva@ejemplo.com');
    await page.fill(`${auth} [data-testid="login-password"]`, 'clave123');
    await page.click(`${auth} [data-testid="login-submit"]`);
    await waitOnTop(page, 'screen-create_account');
    // This page was opened by a sign-in that already had the password, so it does not ask for it
    // again.
    assert.equal(await page.locator('[data-testid="create-account-password"]').count(), 0);

    // The profile's sign-in, shown for the first time, opens the page for the same failure.
    await page.click('[data-testid="tab-Perfil"]');
    await waitOnTop(page, 'screen-Perfil');
    await page.click('[data-testid="profile-tab-Cuenta"]');
    await waitOnTop(page, 'screen-create_account');
    // A locator is resolved anew at each use, and the visible filter keeps it to the creation page
    // now shown, not one left open under the game tab.
    const field = page.locator('[data-testid="create-account-password"] >> visible=true');
    await clearRequestLog();
    await field.fill('abc');
    await page.click('[data-testid="create-account-submit"] >> visible=true');
    await shows(page, 'Por favor introduzca una contraseña válida.');
    await field.fill('otra1234');
    await page.click('[data-testid="create-account-submit"] >> visible=true');
    await waitFor(
      () => page.inputValue(`${CUENTA} [data-testid="input-username"]`).catch(() => ''),
      (value) => value === 'nueva',
      'the new account in the editor',
    );
    // A single sign-up in the log also shows that the attempt with 'abc' was turned down before a
    // request was sent.
    const calls = (await logged(harness, '/vonta//auth')).map((r) => `${r.url} ${r.status}`);
    assert.deepEqual(calls, ['/vonta//auth/sign-up 201', '/vonta//auth/sign-in 200']);
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('the ID card shows the device id and copies the sentence with it', async () => {
    const { page, context, errors } = await harness.open();
    // Reading the clipboard back from the page needs a permission of its own, granted here for the
    // app's origin along with writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(page.url()).origin,
    });
    await toProfile(page);
    // The device session may not be stored yet when the profile opens, so null and an id of 0 both
    // keep the wait going.
    const device = await waitFor(
      () => storedItem(page, 'qelData'),
      (text) => text !== null && JSON.parse(text).appId > 0,
      'the device session',
    );
    const appId = String(JSON.parse(device ?? '{}').appId);
    await page.click('[data-testid="profile-tab-Informacion"]');
    await waitOnTop(page, 'screen-Informacion');
    await shows(page, 'Tu ID de QEL');
    assert.equal(await page.textContent('[data-testid="my-id"]'), appId);
    await page.click('[data-testid="my-id-copy"]');
    // Copying is asynchronous, so the clipboard is polled. With an id of 7 the expected text is
    // 'Este es mi ID de QEL: 7!'.
    await waitFor(
      () => page.evaluate(() => navigator.clipboard.readText()),
      (text) => text === `Este es mi ID de QEL: ${appId}!`,
      'the copied sentence',
    );
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });
});
