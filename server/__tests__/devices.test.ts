/*
 * Checks that a device record is given out only when the request carries that device's own push
 * token. Requests run in process against one shared app, and they only read, so no reset is needed
 * between tests. One test covers the accepted case, and a table generates one test for each
 * refused case.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { DEVICES } from '../fixtures/devices';
import { QEL, server } from './support';

describe('a device record read by id', () => {
  let app: FastifyInstance;
  before(() => {
    app = server();
  });
  after(() => app.close());

  const [own, other] = DEVICES;
  const read = (url: string) => app.inject({ url, headers: QEL });

  test('goes to the holder of the device push token', async () => {
    // Encoded because the token travels in a query, where characters such as + or & would change
    // its meaning.
    const reply = await read(
      `/futbol/users/${own.id}?firebase_id=${encodeURIComponent(own.firebaseId)}`,
    );
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.json().result.id_user, own.id);
    assert.equal(reply.json().result.id_firebase, own.firebaseId);
  });

  // A wrong token and an unknown id must look the same from outside, so a caller cannot learn
  // which ids exist. The repeated token counts as a refusal even though both copies are right.
  const refusals: [string, string][] = [
    ["another device's token", `/futbol/users/${own.id}?firebase_id=${other.firebaseId}`],
    ['an unknown token', `/futbol/users/${own.id}?firebase_id=web-${'0'.repeat(32)}`],
    ['an empty token', `/futbol/users/${own.id}?firebase_id=`],
    ['no token', `/futbol/users/${own.id}`],
    [
      'the token given twice',
      `/futbol/users/${own.id}?firebase_id=${own.firebaseId}&firebase_id=${own.firebaseId}`,
    ],
    ['an id nobody holds', `/futbol/users/99999?firebase_id=${own.firebaseId}`],
  ];
  for (const [what, url] of refusals) {
    test(`with ${what} is answered as an unknown device, with no record`, async () => {
      const reply = await read(url);
      assert.equal(reply.statusCode, 404);
      const body = reply.json();
      assert.equal(body.statusCode, 404);
      assert.equal(body.message, 'No existe el usuario');
      assert.ok(!reply.body.includes(own.firebaseId), 'the push token stays out of the reply');
      assert.equal(body.result.id_user, undefined);
    });
  }
});
