/*
 * Drives the server's test controls under "/__test__", then calls ordinary routes to see what each
 * control changed. Requests go through app.inject without a socket, except the late saves, which
 * use fetch against a listening port. Each block that needs a server builds one before its tests
 * and shares it among them, so a rule, delay or forecast left by one test meets the next unless it
 * is undone. A reset also ends the issued tokens, so a test that goes on as the signed-in user
 * must ask for a new one. The last block draws waits straight from their generators.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { listedWaits, seededWaits } from '../http/controls';
import { bearerFor, CONTENT, OPEN_MATCH, QEL, server } from './support';

describe('test controls and cross-origin access', () => {
  let app: FastifyInstance;
  before(() => {
    app = server();
  });
  after(() => app.close());

  test('answers preflights for localhost origins only', async () => {
    const preflight = (origin: string) =>
      app.inject({
        method: 'OPTIONS',
        url: '/vonta//matches/21405/prediction',
        headers: {
          origin,
          'access-control-request-method': 'PATCH',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
    const local = await preflight('http://localhost:8081');
    assert.equal(local.statusCode, 204);
    assert.equal(local.headers['access-control-allow-origin'], 'http://localhost:8081');
    assert.match(String(local.headers['access-control-allow-methods']), /PATCH/);
    // The request asked for "authorization" in lower case, so the capital shows that the reply
    // carries the configured list and not an echo of the request.
    assert.match(String(local.headers['access-control-allow-headers']), /Authorization/);
    const other = await preflight('http://ejemplo.com');
    // A refused origin shows only as a missing header, which is what makes a browser block the
    // call.
    assert.equal(other.headers['access-control-allow-origin'], undefined);
  });

  test('reset restores the seed: saved forecasts and issued tokens are gone', async () => {
    const hincha = await bearerFor(app, 'hincha@ejemplo.com', 'gol12345');
    // Takes the headers as an argument because the same read is made with the token from before
    // the reset and with the one from after it.
    const stage = async (headers: Record<string, string>) =>
      (
        await app.inject({ url: '/vonta//tournaments/19/fixture?user_info=1&instance=14', headers })
      ).json();
    const before = (await stage(hincha)).result.matches.find(
      (m: { id_match: number }) => m.id_match === OPEN_MATCH,
    );
    await app.inject({
      method: 'PATCH',
      url: `/vonta//matches/${OPEN_MATCH}/prediction`,
      headers: hincha,
      payload: { id_user: 1, home: '9', away: '9' },
    });
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    // This is the statusCode field inside the JSON body, since stage returns the parsed body and
    // not the response.
    assert.equal((await stage(hincha)).statusCode, 401);
    const fresh = await bearerFor(app, 'hincha@ejemplo.com', 'gol12345');
    const after = (await stage(fresh)).result.matches.find(
      (m: { id_match: number }) => m.id_match === OPEN_MATCH,
    );
    assert.equal(after.user_result, before.user_result);
    // Rules out a seed that already held 9 - 9, with which the equality above would pass even if
    // the reset had restored nothing.
    assert.notEqual(after.user_result, '9 - 9');
  });

  test('an injected failure answers the next calls as asked, then the route is itself again', async () => {
    // The trailing slash here is missing from the calls below. They match all the same, because
    // paths are compared in their normal form.
    await app.inject({
      method: 'POST',
      url: '/__test__/fail',
      payload: { method: 'GET', path: '/futbol/tournaments/full/', status: 503, times: 2 },
    });
    await app.inject({
      method: 'POST',
      url: '/__test__/fail',
      payload: { method: 'GET', path: '/futbol/teams/101/stats', malformed: true },
    });
    const statuses = [];
    // The calls run one after another because each match takes 1 from the fault's remaining count:
    // 2, 1, 0. The spent fault is then removed and the third call reaches the route.
    for (let i = 0; i < 3; i += 1)
      statuses.push(
        (await app.inject({ url: '/futbol/tournaments/full', headers: QEL })).statusCode,
      );
    assert.deepEqual(statuses, [503, 503, 200]);
    const malformed = await app.inject({ url: '/futbol/teams/101/stats', headers: QEL });
    // The malformed fault sends JSON that breaks off inside an array, so a client's parser fails
    // on it.
    assert.throws(() => JSON.parse(malformed.body));
    assert.equal(
      (await app.inject({ method: 'POST', url: '/__test__/fail', payload: { path: 'x' } }))
        .statusCode,
      400,
    );
  });

  test('logs method, address and time of each request, never its credentials', async () => {
    // Earlier tests of this block have filled the log. Control calls are not logged, so neither
    // this call nor the read below adds an entry.
    await app.inject({ method: 'DELETE', url: '/__test__/requests' });
    await app.inject({
      method: 'POST',
      url: '/futbol/users/',
      headers: QEL,
      payload: { id_firebase: 'tok-log' },
    });
    await app.inject({ url: '/futbol/users/1000?firebase_id=tok-log', headers: QEL });
    const log = (await app.inject({ url: '/__test__/requests' })).json() as Record<
      string,
      unknown
    >[];
    assert.deepEqual(
      log.map((e) => [e.method, e.url]),
      [
        ['POST', '/futbol/users/'],
        ['GET', '/futbol/users/1000?firebase_id=tok-log'],
      ],
    );
    // Entries are stamped from the real clock, not from the fixed one given to the server, so only
    // the type can be checked.
    assert.ok(log.every((e) => typeof e.time === 'string'));
    assert.doesNotMatch(JSON.stringify(log), /local-qel-token|Bearer/);
  });

  test('a delay holds every reply back by that many milliseconds', async () => {
    await app.inject({ method: 'POST', url: '/__test__/delay', payload: { ms: 120 } });
    const started = Date.now();
    await app.inject({ url: '/qel/wp-json/content/v2/categories' });
    // The bound is 10 ms under the delay to allow for timer rounding. The missing credentials do
    // not matter, as the delay is applied before any route runs.
    assert.ok(Date.now() - started >= 110);
    // The server is shared, so a delay left on would break the upper time limits of the tests that
    // follow.
    await app.inject({ method: 'POST', url: '/__test__/delay', payload: { ms: 0 } });
  });

  test('reshapes a featured group until the reset, and refuses other groups', async () => {
    const headers = await bearerFor(app, 'hincha@ejemplo.com', 'gol12345');
    const read = async () =>
      (await app.inject({ url: '/vonta//groups/9', headers })).json().result as {
        active_famous: boolean;
        start_famous: string;
      };
    const seeded = await read();
    const control = (body: unknown) =>
      app.inject({ method: 'POST', url: '/__test__/featured', payload: body as object });

    // Closing the group is what makes the join below answer 409.
    assert.equal((await control({ id: 9, active: false, startInHours: -2 })).statusCode, 200);
    const changed = await read();
    assert.equal(changed.active_famous, false);
    assert.notEqual(changed.start_famous, seeded.start_famous);
    const join = await app.inject({
      method: 'POST',
      url: '/vonta//groups/9/join',
      headers,
      payload: { id_user: 1 },
    });
    assert.equal(join.statusCode, 409);
    assert.equal(join.json().message, 'La inscripción al grupo está cerrada');

    // Two kinds of refusal: a group this control does not cover gives 404, while a value of the
    // wrong type for a covered group gives 400.
    assert.equal((await control({ id: 1, active: false })).statusCode, 404);
    assert.equal((await control({ id: 9, active: 'no' })).statusCode, 400);
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    const again = await app.inject({
      url: '/vonta//groups/9',
      headers: await bearerFor(app, 'hincha@ejemplo.com', 'gol12345'),
    });
    assert.equal(again.json().result.active_famous, true);
  });

  describe('delays on one path', () => {
    const CATEGORIES = '/qel/wp-json/content/v2/categories';
    const delays = (payload: Record<string, unknown>) =>
      app.inject({ method: 'POST', url: '/__test__/delays', payload });
    /** How long each call took, in milliseconds. */
    const timed = async (calls: (() => Promise<unknown>)[]) => {
      const spent: number[] = [];
      // Calls are awaited in turn, so each time covers one request alone and listed waits are
      // drawn in the order of the calls.
      for (const call of calls) {
        const started = Date.now();
        await call();
        spent.push(Date.now() - started);
      }
      return spent;
    };
    // Returns a function instead of sending the request, so that timed starts its clock before the
    // call is made.
    const get =
      (url: string, method: 'GET' | 'POST' = 'GET') =>
      () =>
        app.inject({ method, url, headers: CONTENT });
    after(() => app.inject({ method: 'POST', url: '/__test__/reset' }));

    test('waits as listed for each successive request, the last repeating', async () => {
      // The method is given in lower case and still has to match GET requests.
      assert.equal(
        (await delays({ method: 'get', path: CATEGORIES, ms: [150, 0] })).statusCode,
        200,
      );
      const spent = await timed([get(CATEGORIES), get(CATEGORIES), get(CATEGORIES)]);
      assert.ok(spent[0] >= 140, `first ${spent[0]}`);
      // The list [150, 0] gives 150, 0 and 0, since the index stops at the last entry. The limits
      // leave room for timer rounding below and handling time above.
      assert.ok(spent[1] < 100 && spent[2] < 100, `then ${spent.join(', ')}`);
    });

    test('holds only its own method and path, whatever the query or trailing slash', async () => {
      // The previous test's rule for this method and path has run down to 0, so the first call
      // reaches 140 ms only if this rule replaces it.
      await delays({ method: 'GET', path: `${CATEGORIES}/`, ms: [150] });
      const [held, ...others] = await timed([
        get(`${CATEGORIES}?page=2`),
        get('/qel/wp-json/api/v3/articles/id/1'),
        get(CATEGORIES, 'POST'),
      ]);
      assert.ok(held >= 140, `held ${held}`);
      assert.ok(
        others.every((ms) => ms < 100),
        `others ${others.join(', ')}`,
      );
      await app.inject({ method: 'POST', url: '/__test__/reset' });
    });

    test('waits in a seeded range when asked for one', async () => {
      // The method "*" applies where no rule names the request's own method. Each wait is 120 plus
      // a whole number from 0 to 40.
      await delays({ method: '*', path: CATEGORIES, minMs: 120, maxMs: 160, seed: 7 });
      const spent = await timed([get(CATEGORIES), get(CATEGORIES, 'POST')]);
      // Only the lower end is checked, because handling time adds to the wait and could carry a
      // call past 160.
      assert.ok(
        spent.every((ms) => ms >= 110),
        spent.join(', '),
      );
      await app.inject({ method: 'POST', url: '/__test__/reset' });
    });

    test('reset clears them and lets a held reply go at once', async () => {
      await delays({ method: 'GET', path: CATEGORIES, ms: [30_000] });
      const started = Date.now();
      const pending = app.inject({ url: CATEGORIES, headers: CONTENT });
      // Gives the request time to reach its hold, so that the reset has a waiting reply to
      // release.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await app.inject({ method: 'POST', url: '/__test__/reset' });
      // A released reply is finished normally, unlike a late request dropped by a reset, which
      // gets 503.
      assert.equal((await pending).statusCode, 200);
      assert.ok(Date.now() - started < 1000);
      const [after] = await timed([get(CATEGORIES)]);
      assert.ok(after < 100, `after reset ${after}`);
    });

    test('at "reply" holds a reply already made, which tells the state of its arrival', async () => {
      const follows = '/futbol/users/41/followingteams';
      // A reply-side wait starts when the payload is already made. The PUT below shares the path
      // but not the method, so it is not held.
      await delays({ method: 'GET', path: follows, ms: [200], at: 'reply' });
      const started = Date.now();
      const read = app.inject({ url: follows, headers: QEL });
      await new Promise((resolve) => setTimeout(resolve, 50));
      const write = await app.inject({
        method: 'PUT',
        url: follows,
        headers: QEL,
        payload: { equipos: [{ id_equipo: 120 }] },
      });
      assert.equal(write.statusCode, 200);
      const ids = (await read).json().result.map((team: { id_team: number }) => team.id_team);
      assert.ok(Date.now() - started >= 190);
      // The list as it stood before the PUT: team 120, saved while this reply was waiting, must
      // not show.
      assert.deepEqual(ids, [101, 105, 112]);
      await app.inject({ method: 'POST', url: '/__test__/reset' });
    });

    test('the global delay never takes a path', async () => {
      const refused = await app.inject({
        method: 'POST',
        url: '/__test__/delay',
        payload: { ms: 150, path: CATEGORIES },
      });
      assert.equal(refused.statusCode, 400);
      // Measured on a path other than the refused one, so a global delay set in spite of the 400
      // would show here.
      const [spent] = await timed([get('/qel/wp-json/api/v3/articles/id/1')]);
      assert.ok(spent < 100, `${spent}`);
    });

    test('refuses what it cannot read', async () => {
      // Each entry breaks one rule: no method, no leading slash, no wait, an empty list, a
      // negative wait, one above the limit, text for a list, list and range together, a reversed
      // range, a range without a seed, an unknown place.
      const refused = [
        { path: CATEGORIES, ms: [10] },
        { method: 'GET', path: 'qel', ms: [10] },
        { method: 'GET', path: CATEGORIES },
        { method: 'GET', path: CATEGORIES, ms: [] },
        { method: 'GET', path: CATEGORIES, ms: [10, -1] },
        { method: 'GET', path: CATEGORIES, ms: [60_001] },
        { method: 'GET', path: CATEGORIES, ms: '10' },
        { method: 'GET', path: CATEGORIES, ms: [10], minMs: 1, maxMs: 2, seed: 1 },
        { method: 'GET', path: CATEGORIES, minMs: 50, maxMs: 10, seed: 1 },
        { method: 'GET', path: CATEGORIES, minMs: 10, maxMs: 50 },
        { method: 'GET', path: CATEGORIES, ms: [10], at: 'later' },
      ];
      for (const payload of refused) {
        assert.equal((await delays(payload)).statusCode, 400, JSON.stringify(payload));
      }
      // A prompt reply shows that no refused payload left a rule behind.
      const [spent] = await timed([get(CATEGORIES)]);
      assert.ok(spent < 100);
    });
  });
});

describe('requests applied late', () => {
  let app: FastifyInstance;
  let origin: string;
  before(async () => {
    app = server();
    // Giving up on a request needs a real connection. Port 0 lets the system pick a free one, and
    // listen answers with the full address.
    origin = await app.listen({ port: 0, host: '127.0.0.1' });
  });
  after(() => app.close());

  // Serves both as the address and as the rule's path; the doubled slash is merged before the two
  // are compared.
  const SAVE = `/vonta//matches/${OPEN_MATCH}/prediction`;
  const late = (payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/__test__/late', payload });
  const forecastOf = async (headers: Record<string, string>) =>
    (await app.inject({ url: '/vonta//tournaments/19/fixture?user_info=1&instance=14', headers }))
      .json()
      .result.matches.find((m: { id_match: number }) => m.id_match === OPEN_MATCH).user_result;
  // Home and away get the same goals, so a save of "7" reads back as "7 - 7".
  const save = (headers: Record<string, string>, home: string, signal?: AbortSignal) =>
    fetch(origin + SAVE, {
      method: 'PATCH',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify({ id_user: 1, home, away: home }),
      signal,
    });
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  test('applies a held request after its time, though its client has gone', async () => {
    const headers = await bearerFor(app, 'hincha@ejemplo.com', 'gol12345');
    const seeded = await forecastOf(headers);
    assert.equal((await late({ method: 'patch', path: SAVE, ms: 300, count: 1 })).statusCode, 200);

    const gone = new AbortController();
    // Both outcomes become text at once, so the abort does not surface as an unhandled rejection
    // while the test is pausing.
    const abandoned = save(headers, '7', gone.signal).then(
      () => 'answered',
      () => 'aborted',
    );
    // The hold begins only after the body is read, so the abort has to come after the request has
    // fully arrived, yet well within its 300 ms.
    await pause(80);
    gone.abort();
    assert.equal(await abandoned, 'aborted');
    assert.equal(await forecastOf(headers), seeded);
    // With the 80 ms above this makes at least 430 ms, past the 300 ms hold.
    await pause(350);
    assert.equal(await forecastOf(headers), '7 - 7');

    // The rule held one request: the next one is applied at once.
    const started = Date.now();
    assert.equal((await save(headers, '8')).status, 201);
    assert.ok(Date.now() - started < 150);
    assert.equal(await forecastOf(headers), '8 - 8');
  });

  test('reset drops the requests still held, and the rules', async () => {
    const headers = await bearerFor(app, 'hincha@ejemplo.com', 'gol12345');
    // The held save uses one of the two places. The other would catch the save at the end of this
    // test if the reset left the rule standing.
    await late({ method: 'PATCH', path: SAVE, ms: 30_000, count: 2 });
    const held = save(headers, '5');
    await pause(80);
    const started = Date.now();
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    // The dropped request is answered before its route runs, so it cannot write into the new seed.
    assert.equal((await held).status, 503);
    assert.ok(Date.now() - started < 1000);

    const fresh = await bearerFor(app, 'hincha@ejemplo.com', 'gol12345');
    const seeded = await forecastOf(fresh);
    assert.notEqual(seeded, '5 - 5');
    assert.equal((await save(fresh, '6')).status, 201);
    assert.ok(Date.now() - started < 1000);
  });

  test('refuses what it cannot read', async () => {
    for (const payload of [
      { path: SAVE, ms: 10 },
      { method: 'PATCH', path: 'vonta', ms: 10 },
      { method: 'PATCH', path: SAVE },
      { method: 'PATCH', path: SAVE, ms: 60_001 },
      { method: 'PATCH', path: SAVE, ms: 10, count: 0 },
    ]) {
      assert.equal((await late(payload)).statusCode, 400, JSON.stringify(payload));
    }
  });
});

describe('added group members', () => {
  let app: FastifyInstance;
  before(() => {
    app = server();
  });
  after(() => app.close());

  test('pad a group ranking with accepted members at 0 points, until a reset', async () => {
    const hincha = await bearerFor(app, 'hincha@ejemplo.com', 'gol12345');
    const ranking = async () =>
      (await app.inject({ url: '/vonta//groups/2/ranking/global', headers: hincha })).json()
        .result as { username: string; points: number }[];
    const seeded = await ranking();
    const add = (body: unknown) =>
      app.inject({ method: 'POST', url: '/__test__/members', payload: body as object });

    const added = await add({ groupId: 2, count: 494 });
    assert.equal(added.statusCode, 200);
    // The 494 added members join the 6 the group already had.
    assert.equal(added.json().members, 500);
    const padded = await ranking();
    assert.equal(padded.length, 500);
    // Added members come after the seeded ones, whose order and points stay as they were.
    assert.deepEqual(padded.slice(0, seeded.length), seeded);
    assert.ok(padded.slice(seeded.length).every((m) => m.points === 0));

    for (const refused of [{ groupId: 2 }, { groupId: 2, count: 0 }, { count: 3 }]) {
      assert.equal((await add(refused)).statusCode, 400, JSON.stringify(refused));
    }
    assert.equal((await add({ groupId: 999, count: 1 })).statusCode, 404);

    await app.inject({ method: 'POST', url: '/__test__/reset' });
    const again = await bearerFor(app, 'hincha@ejemplo.com', 'gol12345');
    const reply = await app.inject({ url: '/vonta//groups/2/ranking/global', headers: again });
    assert.equal(reply.json().result.length, seeded.length);
  });
});

describe('seeded and listed waits', () => {
  // Draws from one generator, so every call to draw with a new generator starts its run from the
  // beginning.
  const draw = (next: () => number, count: number) => Array.from({ length: count }, next);

  test('a seed gives the same run of waits, inside the range with both ends', () => {
    const run = draw(seededWaits(20, 24, 7), 200);
    assert.deepEqual(draw(seededWaits(20, 24, 7), 200), run);
    assert.notDeepEqual(draw(seededWaits(20, 24, 8), 200), run);
    // Each wait is 20 plus a whole number from 0 to 4, and 200 draws are enough for this seed to
    // meet all five. The default sort compares as text, which is correct here because all have two
    // digits.
    assert.deepEqual([...new Set(run)].sort(), [20, 21, 22, 23, 24]);
  });

  test('a list gives one wait per request, then its last one again', () => {
    // The index goes 0, 1, 2 and then stays at 2, so 10 repeats.
    assert.deepEqual(draw(listedWaits([5000, 0, 10]), 5), [5000, 0, 10, 10, 10]);
  });
});
