/*
 * Renames the stages of one cup through the "/__test__/headers" control and checks that the
 * tournament list and the stage page both show the new names. One server serves both tests, so the
 * first ends with a reset. The fixed token stays valid across it, so no new sign-in is needed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { QEL, server } from './support';

describe('renamed cup stages', () => {
  let app: FastifyInstance;
  before(() => {
    app = server();
  });
  after(() => app.close());

  const rename = (payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/__test__/headers', payload });
  const cup = async () => {
    const list = (await app.inject({ url: '/futbol/tournaments/full/', headers: QEL })).json();
    return list.result.find((t: { id_tournament: number }) => t.id_tournament === 27);
  };
  const stage = async (query: string) =>
    (await app.inject({ url: `/futbol/tournaments/27/fixture?${query}`, headers: QEL })).json();

  test('the cup lists the names asked for, repeated or left out, until a reset', async () => {
    const seeded = await cup();
    // The empty name stands for a stage without one and comes back as null; the repeated one must
    // stay as two entries.
    assert.equal(
      (await rename({ tournamentId: 27, headers: ['', 'Cuartos', 'Final', 'Final'] })).statusCode,
      200,
    );
    const renamed = await cup();
    assert.deepEqual(renamed.instances_headers, [
      { name: null },
      { name: 'Cuartos' },
      { name: 'Final' },
      { name: 'Final' },
    ]);
    assert.equal(renamed.current_point, 'Cuartos');
    // A stage is still found by its place.
    const second = await stage('user_id=41&instance=1&point=Cuartos');
    // Places count from 0, so instance 1 is the second name in the list.
    assert.equal(second.result.instance_name, 'Cuartos');
    assert.ok(second.result.matches.length > 0);

    await app.inject({ method: 'POST', url: '/__test__/reset' });
    assert.deepEqual(await cup(), seeded);
  });

  test('refuses what it cannot read, and a tournament without named stages', async () => {
    for (const payload of [
      { headers: ['Final'] },
      { tournamentId: 27 },
      { tournamentId: 27, headers: [] },
      { tournamentId: 27, headers: ['Final', 3] },
      { tournamentId: 27, headers: 'Final' },
    ]) {
      assert.equal((await rename(payload)).statusCode, 400, JSON.stringify(payload));
    }
    // The payload is well formed here, so the refusal is about the tournament: 404 instead of 400.
    assert.equal((await rename({ tournamentId: 19, headers: ['Final'] })).statusCode, 404);
  });
});
