/*
 * Sends in-process requests through Fastify's `inject` to the football routes under `/futbol` and
 * the news routes under `/qel`, and checks the replies. Each describe block builds one server in
 * `before` and closes it in `after`. Nothing resets it in between, so what one test writes is
 * still there for the later tests of its block. Many replies repeat a status inside the JSON body,
 * as `statusCode` or `code`, and several assertions read that one rather than the HTTP status. The
 * two halves take different bearer tokens, and each refuses the other's.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { CONTENT, OPEN_MATCH, QEL, server } from './support';

describe('football data server', () => {
  let app: FastifyInstance;
  before(() => {
    app = server();
  });
  after(() => app.close());

  test('makes a device user from its push token once, then finds it by id', async () => {
    // Sends the same push token on each call, so the body status tells a creation (201) from a
    // lookup (200), and equal ids prove that the second call added no user.
    const create = () =>
      app.inject({
        method: 'POST',
        url: '/futbol/users/',
        headers: QEL,
        payload: { id_firebase: 'token-web-1' },
      });
    const first = (await create()).json();
    const again = (await create()).json();
    assert.deepEqual([first.statusCode, again.statusCode], [201, 200]);
    assert.equal(again.result.id_user, first.result.id_user);
    // The read passes the push token as `firebase_id` next to the id, and expects a new user to
    // start with the one topic 'general' at status 0.
    const read = await app.inject({
      url: `/futbol/users/${first.result.id_user}?firebase_id=token-web-1`,
      headers: QEL,
    });
    assert.equal(read.json().statusCode, 200);
    assert.deepEqual(read.json().result.topics, [{ name: 'general', status: 0 }]);
  });

  test('refuses a request without the fixed bearer token', async () => {
    // The token sent here is the one the news routes accept, so a well-formed bearer of the wrong
    // kind must still get 401.
    const reply = await app.inject({
      url: '/futbol/tournaments/full/',
      headers: { authorization: 'Bearer local-content-token' },
    });
    assert.equal(reply.statusCode, 401);
  });

  test('a match bell answers 203 and shows in the stage fixture of that device', async () => {
    const bell = await app.inject({
      method: 'PUT',
      url: `/futbol/users/42/match/${OPEN_MATCH}/notifications`,
      headers: QEL,
      payload: { notification: true },
    });
    // The HTTP status and the body's own `statusCode` must agree on 203; a change to one alone
    // breaks this.
    assert.deepEqual([bell.statusCode, bell.json().statusCode], [203, 203]);
    // Asks for stage 14 because OPEN_MATCH belongs to it, and passes the `user_id` of the PUT
    // above, since the bell is expected in that device's view of the stage.
    const fixture = await app.inject({
      url: '/futbol/tournaments/19/fixture?user_id=42&instance=14&point=Fecha',
      headers: QEL,
    });
    const match = fixture
      .json()
      .result.matches.find((m: { id_match: number }) => m.id_match === OPEN_MATCH);
    assert.equal(match.notification, true);
  });

  test('the cup group rows carry their own group as their stage title', async () => {
    const reply = await app.inject({ url: '/futbol/tournaments/27/positions/', headers: QEL });
    const groups = reply.json().result.positions[0].data as {
      nombre: string;
      equipos: { fase: string }[];
    }[];
    // The Set reduces a group's `fase` values to the distinct ones, so `['Grupo A']` proves that
    // all its rows agree. A stray value would give two entries and a group without teams none;
    // both fail.
    assert.deepEqual(
      groups.map((g) => [g.nombre, [...new Set(g.equipos.map((team) => team.fase))]]),
      [
        ['Grupo A', ['Grupo A']],
        ['Grupo B', ['Grupo B']],
        ['Grupo C', ['Grupo C']],
        ['Grupo D', ['Grupo D']],
      ],
    );
  });

  test('following teams replaces the list, and the preferences and streaks follow it', async () => {
    // One id is a number and the other the string '101'. Both must be accepted and read back as
    // numbers, in the order sent: 126, then 101.
    const put = await app.inject({
      method: 'PUT',
      url: '/futbol/users/42/followingteams',
      headers: QEL,
      payload: { equipos: [{ id_equipo: 126 }, { id_equipo: '101' }] },
    });
    assert.equal(put.json().statusCode, 200);
    const teams = (
      await app.inject({ url: '/futbol/users/42/followingteams', headers: QEL })
    ).json().result;
    assert.deepEqual(
      teams.map((t: { id_team: number }) => t.id_team),
      [126, 101],
    );
    for (const t of teams) {
      // A streak code holds one letter for each match in the first list, so a code such as 'GEP'
      // needs three matches there. The `+` in the pattern also refuses an empty code.
      assert.equal(t.streak.code.length, t.streak.matches[0].length);
      assert.match(t.streak.code, /^[GEP]+$/);
    }
    // An id that is no known team makes the whole PUT fail with 400.
    const bad = await app.inject({
      method: 'PUT',
      url: '/futbol/users/42/followingteams',
      headers: QEL,
      payload: { equipos: [{ id_equipo: 9999 }] },
    });
    assert.equal(bad.statusCode, 400);
  });

  test('lists every upload with its type and the size its header tells', async () => {
    // A JPEG's start, an APP0 segment, then a baseline frame of 500 × 400.
    const jpeg = Buffer.from(
      'ffd8ffe000104a46494600010100000100010000ffc0001108019001f403012200021101031101',
      'hex',
    );
    // The boundary in the header must equal the `--XyZ` delimiters of the body, and the blank line
    // ends the part's headers. The pieces are joined as Buffers because passing the image bytes
    // through a UTF-8 string would corrupt them.
    const reply = await app.inject({
      method: 'PATCH',
      url: '/futbol/users/1/avatar',
      headers: { ...QEL, 'content-type': 'multipart/form-data; boundary=XyZ' },
      payload: Buffer.concat([
        Buffer.from(
          '--XyZ\r\nContent-Disposition: form-data; name="image_avatar"; filename="avatar.jpg"\r\nContent-Type: image/jpeg\r\n\r\n',
        ),
        jpeg,
        Buffer.from('\r\n--XyZ--\r\n'),
      ]),
    });
    assert.equal(reply.json().statusCode, 200);
    const listed = (await app.inject({ url: '/__test__/uploads' })).json();
    // The newest upload comes last in the list. Its name is the last path segment of the avatar
    // URL, so a path `/x/y.jpg` would give 'y.jpg'.
    assert.deepEqual(listed.at(-1), {
      name: new URL(reply.json().result.avatar as string).pathname.split('/').pop(),
      type: 'image/jpeg',
      width: 500,
      height: 400,
    });
  });

  test('uploads an avatar as multipart and serves it back; a part that is no picture is refused', async () => {
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    // Unlike the test above, the content type names no boundary although the body still uses XyZ,
    // so the route has to cope without that parameter. Every upload is labelled `avatar.jpg` and
    // `image/jpeg`, whatever `data` holds.
    const upload = (data: Buffer) =>
      app.inject({
        method: 'PATCH',
        url: '/futbol/users/1/avatar',
        headers: { ...QEL, 'content-type': 'multipart/form-data' },
        payload: Buffer.concat([
          Buffer.from(
            '--XyZ\r\nContent-Disposition: form-data; name="image_avatar"; filename="avatar.jpg"\r\nContent-Type: image/jpeg\r\n\r\n',
          ),
          data,
          Buffer.from('\r\n--XyZ--\r\n'),
        ]),
      });
    const reply = await upload(png);
    assert.equal(reply.json().statusCode, 200);
    // The reply gives an absolute URL and `inject` needs just its path. The picture is then
    // fetched without a bearer token.
    const path = new URL(reply.json().result.avatar as string).pathname;
    const served = await app.inject({ url: path });
    // The part claimed `image/jpeg`, yet PNG is expected back: the type follows the bytes, not the
    // label. For the same reason the text sent below gets 415 despite its JPEG label.
    assert.equal(served.headers['content-type'], 'image/png');
    assert.ok(served.rawPayload.equals(png));
    assert.equal((await upload(Buffer.from('<script>'))).statusCode, 415);
  });
});

describe('news content server', () => {
  let app: FastifyInstance;
  before(() => {
    app = server();
  });
  after(() => app.close());

  // Asks for ten articles a page; the expected counts below depend on that limit.
  const page = (key: string, n: number) =>
    app.inject({
      url: `/qel/wp-json/api/v3/articles/category/${key}?limit=10&page=${n}`,
      headers: CONTENT,
    });

  test('pages a category and answers code 204 past its end, 404 for an unknown one', async () => {
    const codes = [];
    // Pages count from 1. The category holds 23 articles, so the pages bring 10, 10 and 3, and
    // page 4 answers with code 204 and an empty `data` array, which must be present for `length`
    // to be read.
    for (let n = 1; n <= 4; n += 1) {
      const body = (await page('ultima-hora', n)).json();
      codes.push([body.code, body.data.length]);
    }
    assert.deepEqual(codes, [
      [200, 10],
      [200, 10],
      [200, 3],
      [204, 0],
    ]);
    assert.equal((await page('no-existe', 1)).json().code, 404);
  });

  test('the seed articles use every kind of content block, and an unknown id is code 404', async () => {
    // Gathers block types over all three articles, so no single one has to contain every kind.
    const kinds = new Set<string>();
    for (const id of [5001, 5002, 5003]) {
      const body = (
        await app.inject({ url: `/qel/wp-json/api/v3/articles/id/${id}`, headers: CONTENT })
      ).json();
      assert.equal(body.code, 200);
      assert.ok(body.data.related.length > 0);
      for (const block of body.data.content) kinds.add(block.type);
    }
    for (const kind of ['h2', 'h3', 'p', 'image', 'ul', 'tweet', 'video', 'instagram', 'youtube']) {
      // Passing `kind` as the message makes a failure name the missing type. Kinds beyond the list
      // do not fail the test.
      assert.ok(kinds.has(kind), kind);
    }
    const missing = await app.inject({
      url: '/qel/wp-json/api/v3/articles/id/1',
      headers: CONTENT,
    });
    assert.equal(missing.json().code, 404);
  });

  test('categories need the content token', async () => {
    const ok = (
      await app.inject({ url: '/qel/wp-json/content/v2/categories', headers: CONTENT })
    ).json();
    assert.equal(ok.statusCode, 200);
    assert.equal(ok.results.length, 6);
    // The football token is valid elsewhere but not here, the reverse of the check in the football
    // block.
    const refused = await app.inject({ url: '/qel/wp-json/content/v2/categories', headers: QEL });
    assert.equal(refused.statusCode, 401);
  });
});
