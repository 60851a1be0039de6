/*
 * Drives the game routes under `/vonta` as two signed-in users: sign-in and sign-up, refused
 * requests, saving forecasts, joining groups and password recovery. `before` builds one server and
 * gets both tokens, and nothing resets the data afterwards. Saved forecasts, join requests and new
 * accounts therefore last until the end, and a test added here must not disturb what later ones
 * count. Most refusals live in one table that is turned into a test per row.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { API_KEY, bearerFor, CLOSED_MATCH, OPEN_MATCH, server, signInRequest } from './support';

describe('game server', () => {
  let app: FastifyInstance;
  let hincha: Record<string, string>;
  let nandu: Record<string, string>;
  // In the payloads below, id 1 is the user of `hincha` and id 2 that of `nandu`. Pairing a token
  // with the other's id is what provokes several of the 403 replies.
  before(async () => {
    app = server();
    hincha = await bearerFor(app, 'hincha@ejemplo.com', 'gol12345');
    nandu = await bearerFor(app, 'ñandú@ejemplo.com', 'contraseña');
  });
  after(() => app.close());

  test('signs in on the double-slash path and the single-slash one, with UTF-8 credentials', async () => {
    // The three requests cover the default double-slash path, a single-slash path with the e-mail
    // in capitals, and credentials outside ASCII. So the e-mail must match regardless of case, and
    // the Basic header must be decoded as UTF-8.
    for (const request of [
      signInRequest('hincha@ejemplo.com', 'gol12345'),
      signInRequest('HINCHA@ejemplo.com', 'gol12345', '/vonta/auth/sign-in'),
      signInRequest('ñandú@ejemplo.com', 'contraseña'),
    ]) {
      const reply = await app.inject(request);
      assert.equal(reply.statusCode, 200);
      const { result } = reply.json();
      assert.match(result.token, /^[\w-]{40,}$/);
      // Fixes the order of the first six keys as well as their names; further keys may follow.
      assert.deepEqual(Object.keys(result.user).slice(0, 6), [
        'id',
        'name',
        'username',
        'email',
        'avatar',
        'wizard',
      ]);
    }
    // One extra slash is tolerated, two are not.
    assert.equal(
      (await app.inject({ url: '/vonta///tournaments', headers: hincha })).statusCode,
      404,
    );
  });

  // Leaves out the headers, so each caller spreads the result and adds a token. The body goes
  // through unchecked, which lets the table send a foreign user id or a score of two digits.
  const forecast = (matchId: number, body: object): InjectOptions => ({
    method: 'PATCH',
    url: `/vonta//matches/${matchId}/prediction`,
    payload: body,
  });

  // Each row holds a name, a request builder, the expected status and, where it matters, the
  // message. The requests are functions because this table is built while the describe body runs,
  // before `before` has set `hincha` and `nandu`; plain objects would capture undefined headers.
  const refusals: [string, () => InjectOptions, number, string?][] = [
    [
      'a bearer token never issued',
      () => ({ url: '/vonta//tournaments/', headers: { authorization: 'Bearer nope' } }),
      401,
      'Invalid Token',
    ],
    ['no bearer token', () => ({ url: '/vonta//utils/home' }), 401, 'Invalid Token'],
    ['a wrong password', () => signInRequest('hincha@ejemplo.com', 'gol1234'), 401],
    [
      'an unknown e-mail',
      () => signInRequest('nadie@ejemplo.com', 'gol12345'),
      409,
      'No existe el email',
    ],
    [
      'a sign-in without the API key',
      () => ({ ...signInRequest('hincha@ejemplo.com', 'gol12345'), payload: { apiKeyToken: 'x' } }),
      403,
    ],
    [
      'a sign-up without the API key as bearer',
      () => ({
        method: 'POST',
        url: '/vonta//auth/sign-up',
        headers: hincha,
        payload: { email: 'a@b.c', password: 'x' },
      }),
      401,
    ],
    ['another user’s record', () => ({ url: '/vonta//users/2/groups', headers: hincha }), 403],
    [
      'a forecast in another user’s name',
      () => ({ ...forecast(OPEN_MATCH, { id_user: 2, home: '1', away: '0' }), headers: hincha }),
      403,
    ],
    [
      'a forecast for a closed match',
      () => ({ ...forecast(CLOSED_MATCH, { id_user: 1, home: '1', away: '0' }), headers: hincha }),
      409,
    ],
    [
      'a forecast side of two digits',
      () => ({ ...forecast(OPEN_MATCH, { id_user: 1, home: '10', away: '0' }), headers: hincha }),
      400,
    ],
    [
      'a join request in another user’s name',
      () => ({
        method: 'POST',
        url: '/vonta//groups/6/join',
        headers: hincha,
        payload: { id_user: 2 },
      }),
      403,
    ],
    [
      'an approval by someone who does not own the group',
      () => ({
        method: 'PATCH',
        url: '/vonta//groups/1/approval',
        headers: nandu,
        payload: { id_owner: 1, id_user: 4, id_state: 2 },
      }),
      403,
    ],
    [
      'leaving in another user’s name',
      () => ({
        method: 'PATCH',
        url: '/vonta//groups/2/leave',
        headers: nandu,
        payload: { id_owner: 5, id_user: 1, id_state: 4 },
      }),
      403,
    ],
    [
      'a group created for another owner',
      () => ({
        method: 'POST',
        url: '/vonta//groups/',
        headers: hincha,
        payload: { name: 'X', id_owner: 2, id_tournament: 19, avatar: '' },
      }),
      403,
    ],
    [
      'joining a full featured group',
      () => ({
        method: 'POST',
        url: '/vonta//groups/9/join',
        headers: hincha,
        payload: { id_user: 1 },
      }),
      409,
    ],
  ];

  // Registers one test per row, so a failure names its case and the others still run.
  for (const [name, request, status, message] of refusals) {
    test(`refuses ${name} with ${status}`, async () => {
      // The builder is called here, inside the test, when the tokens exist.
      const reply = await app.inject(request());
      assert.equal(reply.statusCode, status);
      // A refusal repeats its HTTP status in the body. The message is compared just for the rows
      // that give one.
      assert.equal(reply.json().statusCode, status);
      if (message) assert.equal(reply.json().message, message);
    });
  }

  test('saves a forecast of an open match with 201 and shows it in the stage fixture', async () => {
    // Scores are one-digit strings, and `'' + 2` is '2'. The fixture later joins both sides as '3
    // - 2'.
    const saved = await app.inject({
      ...forecast(OPEN_MATCH, { id_user: 1, home: '3', away: '' + 2 }),
      headers: hincha,
    });
    assert.equal(saved.statusCode, 201);
    assert.equal(saved.json().statusCode, 201);
    const stage = await app.inject({
      url: '/vonta//tournaments/19/fixture?user_info=1&instance=14',
      headers: hincha,
    });
    const { result } = stage.json();
    assert.equal(result.current_instance, 14);
    // Indexing by id makes the check independent of the order in which the fixture lists its
    // matches.
    const byId = new Map(result.matches.map((m: { id_match: number }) => [m.id_match, m]));
    assert.deepEqual(
      [byId.get(OPEN_MATCH), byId.get(CLOSED_MATCH)].map((m) => {
        // The open match shows the forecast just saved, while the closed one keeps its own result
        // and reads 'Unavailable'.
        const { user_result, status_prediction } = m as Record<string, unknown>;
        return [user_result, status_prediction];
      }),
      [
        ['3 - 2', 'Available'],
        ['1 - 0', 'Unavailable'],
      ],
    );
  });

  test('a join request waits for the owner, whose approval makes the requester a member', async () => {
    const asked = await app.inject({
      method: 'POST',
      url: '/vonta//groups/6/join',
      headers: nandu,
      payload: { id_user: 2 },
    });
    assert.equal(asked.json().statusCode, 201);
    assert.equal(asked.json().result.user_status, 'Pendiente');

    // Asks the server again on each call, so the lists before and after the approval can be
    // compared. It reads the first entry of the owner's notifications.
    const pendings = async () =>
      (await app.inject({ url: '/vonta//users/1/notifications/', headers: hincha })).json()
        .result[0].groups.pendings as {
        id_user: number;
        idApproval: number;
      }[];
    assert.deepEqual(
      (await pendings()).map((p) => p.id_user),
      [2, 4],
    );
    // Nothing in this test asks to join group 1; user 2's request there was already waiting. The
    // approval takes user 2 off the list, from [2, 4] to [4].
    const approved = await app.inject({
      method: 'PATCH',
      url: '/vonta//groups/1/approval',
      headers: hincha,
      payload: { id_owner: 1, id_user: 2, id_state: 2 },
    });
    assert.equal(approved.json().statusCode, 200);
    assert.deepEqual(
      (await pendings()).map((p) => p.id_user),
      [4],
    );
    const groups = (await app.inject({ url: '/vonta//users/2/groups', headers: nandu })).json()
      .result as {
      id_group: number;
      user_status: string;
    }[];
    assert.equal(groups.find((g) => g.id_group === 1)?.user_status, 'Aceptar');
    // The request made at the start of this test, for group 6, must stay pending: approving one
    // group leaves the other alone.
    assert.equal(groups.find((g) => g.id_group === 6)?.user_status, 'Pendiente');
  });

  test('creates an account with the API key, then signs in with it; a second one is refused', async () => {
    const body = {
      email: 'nueva@ejemplo.com',
      password: 'pelota99',
      username: 'nueva',
      name: 'nueva',
      avatar: 'http://localhost:3000/avatars/v2/human/5.svg',
      method: 'Form',
      idExternal: 'null',
    };
    // The API key takes the place of a session token as bearer. `as const` keeps the literal type
    // 'POST', since a plain string would not fit `inject`'s options.
    const request = {
      method: 'POST' as const,
      url: '/vonta//auth/sign-up',
      headers: { authorization: `Bearer ${API_KEY}` },
      payload: body,
    };
    assert.equal((await app.inject(request)).json().statusCode, 201);
    // Signing in with the new password proves that the account was stored, not just acknowledged.
    // Sending the identical sign-up again must then give 409.
    assert.equal(
      (await app.inject(signInRequest('nueva@ejemplo.com', 'pelota99'))).statusCode,
      200,
    );
    assert.equal((await app.inject(request)).statusCode, 409);
  });

  test('password recovery answers with a body status the screen tests', async () => {
    const send = (email: string) =>
      app.inject({
        method: 'POST',
        url: '/vonta//auth/forgotpass',
        payload: { email, apiKeyToken: API_KEY },
      });
    // `status` in the body is a boolean, not a number. An unknown e-mail is reported through
    // `false` and a text in `result`.
    assert.equal((await send('hincha@ejemplo.com')).json().status, true);
    const unknown = (await send('nadie@ejemplo.com')).json();
    assert.equal(unknown.status, false);
    assert.equal(typeof unknown.result, 'string');
  });
});
