import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { bearerFor, OPEN_MATCH, QEL, server } from './support';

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
    assert.match(String(local.headers['access-control-allow-headers']), /Authorization/);
    const other = await preflight('http://ejemplo.com');
    assert.equal(other.headers['access-control-allow-origin'], undefined);
  });

  test('reset restores the seed: saved forecasts and issued tokens are gone', async () => {
    const hincha = await bearerFor(app, 'hincha@ejemplo.com', 'gol12345');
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
    assert.equal((await stage(hincha)).statusCode, 401);
    const fresh = await bearerFor(app, 'hincha@ejemplo.com', 'gol12345');
    const after = (await stage(fresh)).result.matches.find(
      (m: { id_match: number }) => m.id_match === OPEN_MATCH,
    );
    assert.equal(after.user_result, before.user_result);
    assert.notEqual(after.user_result, '9 - 9');
  });

  test('an injected failure answers the next calls as asked, then the route is itself again', async () => {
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
    for (let i = 0; i < 3; i += 1)
      statuses.push(
        (await app.inject({ url: '/futbol/tournaments/full', headers: QEL })).statusCode,
      );
    assert.deepEqual(statuses, [503, 503, 200]);
    const malformed = await app.inject({ url: '/futbol/teams/101/stats', headers: QEL });
    assert.throws(() => JSON.parse(malformed.body));
    assert.equal(
      (await app.inject({ method: 'POST', url: '/__test__/fail', payload: { path: 'x' } }))
        .statusCode,
      400,
    );
  });

  test('logs method, address and time of each request, never its credentials', async () => {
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
    assert.ok(log.every((e) => typeof e.time === 'string'));
    assert.doesNotMatch(JSON.stringify(log), /local-qel-token|Bearer/);
  });

  test('a delay holds every reply back by that many milliseconds', async () => {
    await app.inject({ method: 'POST', url: '/__test__/delay', payload: { ms: 120 } });
    const started = Date.now();
    await app.inject({ url: '/qel/wp-json/content/v2/categories' });
    assert.ok(Date.now() - started >= 110);
    await app.inject({ method: 'POST', url: '/__test__/delay', payload: { ms: 0 } });
  });
});
