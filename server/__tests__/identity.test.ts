/*
 * Tests `/identidad/<provider>/sign-in`, which takes an e-mail and answers with an account and its
 * uid. That uid then serves as the password of a game sign-in, which ties the two services
 * together. All tests share one server, and one of them resets it midway, so accounts made before
 * that point are new again afterwards. Refusals run from a table at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { server, signInRequest } from './support';

describe('identity stand-in', () => {
  let app: FastifyInstance;
  before(() => {
    app = server();
  });
  after(() => app.close());

  // An undefined payload sends no body at all but keeps the JSON content type, which differs from
  // sending `{}`. The origin is there for the cross-origin header check below.
  const signIn = (provider: string, payload?: unknown) =>
    app.inject({
      method: 'POST',
      url: `/identidad/${provider}/sign-in`,
      headers: { 'content-type': 'application/json', origin: 'http://localhost:8081' },
      payload: payload === undefined ? undefined : JSON.stringify(payload),
    });

  test('the seeded accounts are known to their provider; only the Google one is a game account', async () => {
    const google = await signIn('google', { email: 'sol.social@ejemplo.com' });
    assert.equal(google.statusCode, 200);
    assert.equal(google.headers['access-control-allow-origin'], 'http://localhost:8081');
    const sol = google.json();
    // Sorting ignores key order but still demands exactly these four fields.
    assert.deepEqual(Object.keys(sol).sort(), ['displayName', 'email', 'isNewUser', 'uid']);
    assert.equal(sol.email, 'sol.social@ejemplo.com');
    assert.equal(sol.isNewUser, false);
    assert.match(sol.uid, /^[A-Za-z0-9]{28}$/);
    // The game server takes a social account's uid as its password.
    assert.equal((await app.inject(signInRequest(sol.email, sol.uid))).statusCode, 200);

    // Facebook knows this account, so `isNewUser` is false, yet the game holds no such e-mail and
    // answers 409. Being known to a provider does not create a game account.
    const fede = (await signIn('facebook', { email: 'fede.face@ejemplo.com' })).json();
    assert.equal(fede.isNewUser, false);
    const unknown = await app.inject(signInRequest(fede.email, fede.uid));
    assert.equal(unknown.statusCode, 409);
    assert.equal(unknown.json().message, 'No existe el email');
  });

  test('a new account is new once until the next reset, with one uid per provider and e-mail', async () => {
    const first = (await signIn('google', { email: 'nueva.social@ejemplo.com' })).json();
    // The capitals must not matter: the same account comes back, no longer new. Facebook counts
    // separately, so the same e-mail is new there and gets another uid.
    const again = (await signIn('google', { email: 'Nueva.Social@ejemplo.com' })).json();
    const otherProvider = (await signIn('facebook', { email: 'nueva.social@ejemplo.com' })).json();
    assert.deepEqual(
      [first.isNewUser, again.isNewUser, otherProvider.isNewUser],
      [true, false, true],
    );
    assert.equal(again.uid, first.uid);
    assert.notEqual(otherProvider.uid, first.uid);
    // The display name of a new account is the part of the e-mail before the at sign.
    assert.equal(first.displayName, 'nueva.social');

    await app.inject({ method: 'POST', url: '/__test__/reset' });
    const afterReset = (await signIn('google', { email: 'nueva.social@ejemplo.com' })).json();
    assert.equal(afterReset.isNewUser, true);
    // The reset forgets that the account was seen but the uid stays the same, so it cannot depend
    // on anything the reset clears. Seeded accounts remain known.
    assert.equal(afterReset.uid, first.uid);
    const seeded = (await signIn('google', { email: 'sol.social@ejemplo.com' })).json();
    assert.equal(seeded.isNewUser, false);
  });

  test('logs the sign-in without its body', async () => {
    // Empties the log first, so the exact one-entry list below holds. It also shows that neither
    // this DELETE nor the GET that reads the log appears in it.
    await app.inject({ method: 'DELETE', url: '/__test__/requests' });
    await signIn('google', { email: 'sol.social@ejemplo.com' });
    const log = (await app.inject({ url: '/__test__/requests' })).json();
    assert.deepEqual(
      log.map((e: { method: string; url: string; status: number }) => [e.method, e.url, e.status]),
      [['POST', '/identidad/google/sign-in', 200]],
    );
    assert.doesNotMatch(JSON.stringify(log), /sol\.social/);
  });

  const refusals: [string, string, unknown, number, string][] = [
    ['no body', 'google', undefined, 400, 'Falta el email'],
    ['no e-mail', 'google', {}, 400, 'Falta el email'],
    ['an empty e-mail', 'facebook', { email: '' }, 400, 'Falta el email'],
    ['an e-mail without an at sign', 'google', { email: 'sol.social' }, 400, 'Falta el email'],
    ['an e-mail that is not text', 'google', { email: ['a@b.c'] }, 400, 'Falta el email'],
    [
      'an unknown provider',
      'apple',
      { email: 'sol.social@ejemplo.com' },
      404,
      'Proveedor desconocido',
    ],
  ];
  for (const [what, provider, payload, status, message] of refusals) {
    test(`refuses ${what}`, async () => {
      const reply = await signIn(provider, payload);
      assert.equal(reply.statusCode, status);
      // Compares the whole body, so a refusal here carries a message and nothing else, unlike the
      // game's, which repeat the status.
      assert.deepEqual(reply.json(), { message });
    });
  }
});
