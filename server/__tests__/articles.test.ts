import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { HOSTILE_ARTICLE_ID, HOSTILE_EMBEDS } from '../fixtures/hostile';
import { CONTENT, server } from './support';

type Summary = { id: number; title: string };
type Block = {
  type: string;
  content?: string;
  caption?: string;
  imageUrl?: string;
  postUrl?: string;
  videoID?: string;
  children?: { content?: string; src?: string; poster?: string }[];
};

describe('added and hostile articles', () => {
  let app: FastifyInstance;
  before(() => {
    app = server();
  });
  // The expected numbers start from a seed of 23 articles in ultima-hora: one published makes 24,
  // and 97 in bulk make 120.
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test__/reset' });
  });
  after(() => app.close());

  // Gives the parsed body only. The code checked later is the field inside that body, not the HTTP
  // status.
  const page = async (key: string, n: number, limit = 10) =>
    (
      await app.inject({
        url: `/qel/wp-json/api/v3/articles/category/${key}?limit=${limit}&page=${n}`,
        headers: CONTENT,
      })
    ).json() as { code: number; data: Summary[]; total?: number };
  const ids = (body: { data: Summary[] }) => body.data.map((a) => a.id);
  // The payload is unknown so that tests can send arrays, wrong types and missing fields; the cast
  // only satisfies inject's type and checks nothing.
  const control = (url: string, payload: unknown) =>
    app.inject({ method: 'POST', url: `/__test__/articles/${url}`, payload: payload as object });
  const article = async (id: number | string) =>
    (await app.inject({ url: `/qel/wp-json/api/v3/articles/id/${id}`, headers: CONTENT })).json();

  test('a published article goes on top, so the next page repeats the last one seen', async () => {
    const first = await page('ultima-hora', 1);
    const published = await control('publish', { key: 'ultima-hora' });
    assert.equal(published.statusCode, 200);
    const { id, total } = published.json();
    assert.equal(total, 24);

    // Page 1 held positions 0 to 9. The new article pushes each one down by one, so the old
    // position 9 is now 10, the first place on page 2. A client that loads pages in turn therefore
    // meets the same article twice.
    const second = await page('ultima-hora', 2);
    assert.equal(second.data[0].id, first.data[9].id);
    assert.equal((await page('ultima-hora', 1)).data[0].id, id);
    const full = await article(id);
    assert.equal(full.code, 200);
    assert.deepEqual(
      full.data.content.map((b: Block) => b.type),
      ['h2', 'p', 'image', 'p'],
    );
    // Other categories are untouched.
    assert.ok(!ids(await page('liga-profesional', 1)).includes(id));
  });

  test('bulk appends plain articles at the end, older than the last, and reset drops them', async () => {
    // A limit of 100 fits the whole seeded category on one page, which gives the full order to
    // compare with later.
    const before = await page('ultima-hora', 1, 100);
    const bulk = await control('bulk', { key: 'ultima-hora', count: 97 });
    assert.equal(bulk.statusCode, 200);
    const { ids: added, total } = bulk.json() as { ids: number[]; total: number };
    assert.equal(total, 120);
    // A set drops repeats, so a size of 97 shows that no two added articles share an id.
    assert.equal(new Set(added).size, 97);

    // At 100 per page the 120 articles split into 100 and 20. Joined, they must be the seeded ids
    // in their old order followed by the added ids in the order the control returned them.
    const all = await page('ultima-hora', 1, 100);
    const rest = await page('ultima-hora', 2, 100);
    assert.deepEqual([...ids(all), ...ids(rest)], [...ids(before), ...added]);
    // At the default 10 per page, 120 articles fill exactly 12 pages; page 13 is past the end and
    // reports 204 in its body.
    assert.equal((await page('ultima-hora', 12)).code, 200);
    assert.equal((await page('ultima-hora', 13)).code, 204);
    const last = await article(added[added.length - 1]);
    assert.equal(last.code, 200);

    // Publishing too means the reset has to undo both kinds of addition, at the top and at the end
    // of the list.
    await control('publish', { key: 'ultima-hora' });
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    assert.deepEqual(ids(await page('ultima-hora', 1, 100)), ids(before));
    assert.equal((await article(added[0])).code, 404);
  });

  test('refuses bad bodies and unknown categories', async () => {
    // A missing or malformed field gives 400, while a well-formed key that names no category gives
    // 404. The count must be a whole number from 1 up, and 501 is already too many.
    const cases: [url: string, payload: unknown, status: number][] = [
      ['publish', {}, 400],
      ['publish', { key: 7 }, 400],
      ['publish', { key: '' }, 400],
      ['publish', [], 400],
      ['publish', { key: 'no-existe' }, 404],
      ['bulk', { key: 'ultima-hora' }, 400],
      ['bulk', { key: 'ultima-hora', count: 0 }, 400],
      ['bulk', { key: 'ultima-hora', count: 501 }, 400],
      ['bulk', { key: 'ultima-hora', count: 2.5 }, 400],
      ['bulk', { key: 'ultima-hora', count: '-3' }, 400],
      ['bulk', { count: 3 }, 400],
      ['bulk', { key: 'no-existe', count: 3 }, 404],
    ];
    for (const [url, payload, status] of cases) {
      const reply = await control(url, payload);
      assert.equal(reply.statusCode, status, `${url} ${JSON.stringify(payload)}`);
      assert.equal(typeof reply.json().message, 'string');
    }
    // The payload is a raw string cut off in the middle, with the JSON content type set by hand,
    // so the request fails in parsing and not in the checks on its fields.
    const broken = await app.inject({
      method: 'POST',
      url: '/__test__/articles/bulk',
      headers: { 'content-type': 'application/json' },
      payload: '{"key": ',
    });
    assert.equal(broken.statusCode, 400);
    // With 23 seeded articles page 3 holds 3, so this also shows that none of the refused requests
    // added anything.
    assert.equal((await page('ultima-hora', 3)).data.length, 3);
  });

  test('the hostile article is in no list and carries every payload in the usual block shapes', async () => {
    // The article can be reached only by its id here, which keeps its payloads out of the lists
    // that other tests read.
    for (const key of ['ultima-hora', 'liga-profesional', 'copa-nacional']) {
      assert.ok(!ids(await page(key, 1, 100)).includes(HOSTILE_ARTICLE_ID), key);
    }
    const { code, data } = await article(HOSTILE_ARTICLE_ID);
    assert.equal(code, 200);
    assert.deepEqual(data.categories, []);
    for (const field of ['title', 'author']) {
      assert.match(data[field], /<script>/, field);
      assert.match(data[field], /<img src=x onerror=/, field);
    }
    // These fields are used as addresses, so their payloads are dangerous schemes instead of
    // markup.
    for (const field of ['thumbnail', 'author_avatar']) {
      assert.match(data[field], /^(javascript:|data:text\/html,)/, field);
    }
    const blocks = data.content as Block[];
    const ofType = (type: string) => blocks.filter((b) => b.type === type);
    assert.ok(ofType('p').some((b) => String(b.content).includes('href="javascript:alert(1)"')));
    assert.ok(ofType('image').some((b) => String(b.caption).includes('onmouseover=')));
    const [ul] = ofType('ul');
    assert.ok(ul.children!.some((c) => c.content!.includes('onmouseover=')));
    // Every image block must carry a bad address, whereas the caption check above needs just one
    // block that matches.
    for (const image of ofType('image')) {
      assert.match(String(image.imageUrl), /^(javascript:|data:text\/html,)/);
    }
    const [video] = ofType('video');
    assert.match(video.children![0].src!, /^(javascript:|data:text\/html,)/);
    assert.match(video.children![0].poster!, /^(javascript:|data:text\/html,)/);
    assert.deepEqual(
      ofType('tweet').map((b) => b.postUrl),
      HOSTILE_EMBEDS.tweets,
    );
    assert.equal(ofType('instagram')[0].postUrl, HOSTILE_EMBEDS.instagram);
    assert.equal(ofType('youtube')[0].videoID, HOSTILE_EMBEDS.youtube);
    // The h2 keeps its text in its child, as the real articles may.
    const [h2] = ofType('h2');
    assert.equal(h2.content, '');
    assert.match(h2.children![0].content!, /onerror=/);

    const relatedIds = (data.related as { id: unknown }[]).map((r) => r.id);
    // The first id is text that would add an onclick attribute if it were pasted unescaped into
    // markup; the second is an ordinary number, so both kinds sit side by side.
    assert.deepEqual(relatedIds, ['1 onclick=alert(1)', 5002]);
    assert.match(data.related[1].featured_image, /^data:text\/html,/);

    // The landing page is HTML built by the server, so here the payload must not come through as a
    // live script tag, though the JSON route returns it raw.
    const landing = await app.inject({ url: `/ArticleDetail/${HOSTILE_ARTICLE_ID}` });
    assert.equal(landing.statusCode, 200);
    assert.ok(!landing.body.includes('<script>alert'));
  });
});
