/*
 * Checks when the game server takes forecasts, when it shows other members' forecasts, and how it
 * lists a tournament that has no matches yet. The `/__test__/` routes close a match, delay replies
 * and restore the data. `beforeEach` resets the server and signs in again before each test, so no
 * test depends on another's writes. The request helpers read `hincha` when called and therefore
 * use the latest token.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { bearerFor, CLOSED_MATCH, OPEN_MATCH, QEL, server } from './support';

/** Open matches of the league's current stage without a forecast of hincha's. */
const UNTOUCHED = 21407;
/**
 * The closing test also reads `LATER + 1`, so the match with the next id must be open in the same
 * stage.
 */
const LATER = 21410;
const CLOSED_TEXT = 'Los pronósticos de este partido están cerrados';

describe('closing matches, group forecasts and the announced tournament', () => {
  let app: FastifyInstance;
  let hincha: Record<string, string>;
  before(() => {
    app = server();
  });
  // Signing in comes after the reset, so the token belongs to the state the test runs on.
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    hincha = await bearerFor(app, 'hincha@ejemplo.com', 'gol12345');
  });
  after(() => app.close());

  const stage = async (instance = 14, tournament = 19) =>
    app.inject({
      url: `/vonta//tournaments/${tournament}/fixture?user_info=1&instance=${instance}`,
      headers: hincha,
    });
  // Fetches the fixture afresh on each call, so it shows the server's present state. A match
  // outside the default stage gives undefined, and the `?.` in the callers turns that into a
  // failed assertion.
  const matchOf = async (id: number) =>
    ((await stage()).json().result.matches as Record<string, unknown>[]).find(
      (m) => m.id_match === id,
    );
  // Returns the pending request without awaiting it, which the delayed-save test relies on to have
  // two saves under way. Scores travel as strings, and user 1 is the owner of the `hincha` token.
  const save = (id: number, home: string, away: string) =>
    app.inject({
      method: 'PATCH',
      url: `/vonta//matches/${id}/prediction`,
      headers: hincha,
      payload: { id_user: 1, home, away },
    });
  // Takes `unknown` so that malformed bodies, even an array, can be sent; the cast just satisfies
  // `inject`'s type.
  const close = (payload: unknown) =>
    app.inject({ method: 'POST', url: '/__test__/close', payload: payload as object });

  test('closing a match makes the next fixture read it closed and refuses its saves', async () => {
    assert.equal((await matchOf(LATER))?.status_prediction, 'Available');

    assert.equal((await close({ matchId: LATER })).statusCode, 200);

    assert.equal((await matchOf(LATER))?.status_prediction, 'Unavailable');
    // The neighbour, 21411, must stay open, which shows that closing affects the one match named.
    assert.equal((await matchOf(LATER + 1))?.status_prediction, 'Available');
    const refused = await save(LATER, '1', '1');
    assert.equal(refused.statusCode, 409);
    assert.equal(refused.json().message, CLOSED_TEXT);
  });

  test('a reset reopens a closed match', async () => {
    // The id goes as the string '21410' here and as a number in the test above; both forms close
    // the match.
    await close({ matchId: String(LATER) });
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    hincha = await bearerFor(app, 'hincha@ejemplo.com', 'gol12345');

    assert.equal((await matchOf(LATER))?.status_prediction, 'Available');
    assert.equal((await save(LATER, '1', '1')).statusCode, 201);
  });

  test('closing refuses what it cannot read and matches it does not hold', async () => {
    // A missing, non-numeric, zero or negative id, or an array as body, is 400. A well-formed id
    // that no match has, 99999, is 404 instead.
    for (const payload of [{}, { matchId: 'x' }, { matchId: 0 }, { matchId: -3 }, [LATER]]) {
      assert.equal((await close(payload)).statusCode, 400, JSON.stringify(payload));
    }
    assert.equal((await close({ matchId: 99999 })).statusCode, 404);
  });

  test("other members' forecasts of a match stay private until it kicks off", async () => {
    const ranking = (id: number) =>
      app.inject({ url: `/vonta//matches/${id}/ranking`, headers: hincha });

    const open = await ranking(OPEN_MATCH);
    assert.equal(open.statusCode, 409);
    assert.deepEqual(
      [open.json().statusCode, open.json().error, open.json().message],
      [409, 'Conflict', 'Los pronósticos de este partido siguen abiertos'],
    );
    // Searches the whole reply as text, so forecasts nested at any depth under `groups` would be
    // caught.
    assert.equal(JSON.stringify(open.json()).includes('groups'), false);

    const played = await ranking(CLOSED_MATCH);
    assert.equal(played.statusCode, 200);
    assert.ok(Array.isArray(played.json().result.groups));

    // The match answered 409 above; closing it is enough to turn the same request into 200.
    await close({ matchId: OPEN_MATCH });
    assert.equal((await ranking(OPEN_MATCH)).statusCode, 200);
  });

  test('a delayed save is applied late, so an earlier save sent first can end on the server', async () => {
    // The delays are used up in order: the first matching save waits 150 ms, the second none. The
    // path has a single slash although `save` sends `/vonta//matches`, so both spellings must
    // count as one route.
    await app.inject({
      method: 'POST',
      url: '/__test__/delays',
      payload: { method: 'PATCH', path: `/vonta/matches/${UNTOUCHED}/prediction`, ms: [150, 0] },
    });

    const first = save(UNTOUCHED, '1', '1');
    // The pause lets the first save reach the server before the second, so it takes the 150 ms
    // entry. The second is then applied at about 20 ms and reads '2 - 2', until the first lands
    // and overwrites it with '1 - 1'.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const second = await save(UNTOUCHED, '2', '2');
    assert.equal(second.statusCode, 201);
    assert.equal((await matchOf(UNTOUCHED))?.user_result, '2 - 2');

    assert.equal((await first).statusCode, 201);
    assert.equal((await matchOf(UNTOUCHED))?.user_result, '1 - 1');
  });

  test('the announced tournament is listed by the game only, with its stages and no matches', async () => {
    const game = (await app.inject({ url: '/vonta//tournaments', headers: hincha })).json()
      .result as Record<string, unknown>[];
    assert.deepEqual(
      game.map((t) => [t.id_tournament, t.status_tournament]),
      [
        [12, 0],
        [19, 1],
        [27, 1],
        [31, 2],
      ],
    );
    // Picks out five fields so that others on the record cannot fail the comparison. Index 3 is
    // tournament 31 by the order asserted just above.
    assert.deepEqual(
      (({ tournament, season, instances, current_point, coi }) => ({
        tournament,
        season,
        instances,
        current_point,
        coi,
      }))(game[3]),
      { tournament: 'Supercopa', season: '2026', instances: 3, current_point: 'Fecha', coi: 'ARG' },
    );
    // The stages run from 1 to the `instances` count of 3. Each exists with an empty match list,
    // while stage 4 is 404.
    for (const instance of [1, 2, 3]) {
      const fixture = await stage(instance, 31);
      assert.equal(fixture.statusCode, 200);
      assert.deepEqual(fixture.json().result.matches, []);
    }
    assert.equal((await stage(4, 31)).statusCode, 404);

    const football = (await app.inject({ url: '/futbol/tournaments/full', headers: QEL })).json()
      .result as Record<string, unknown>[];
    // The football list holds tournament 31 too, but with status 0 where the game gives 2.
    const supercup = football.find((t) => t.id_tournament === 31);
    assert.equal(supercup?.status_tournament, 0);
  });
});
