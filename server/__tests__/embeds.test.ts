import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import vm from 'node:vm';

import type { FastifyInstance } from 'fastify';

import { rangeOf } from '../lib/ranges';
import { CONTENT, server } from './support';

describe('embed providers', () => {
  let app: FastifyInstance;
  before(() => {
    app = server();
  });
  after(() => app.close());

  test('the embed pages answer inside their patterns, 404 outside, and allow framing', async () => {
    // The rows sit on the edges of the id patterns. An Instagram code of 5 characters passes,
    // while 4 or 41 fail; a YouTube id of 11 passes and 10 fails. The percent-encoded rows carry a
    // quote, a slash or an angle bracket, which must not get through once decoded.
    const cases: [url: string, status: number, text?: string][] = [
      ['/embeds/instagram/p/CqEl5001Xy/embed/captioned/', 200, 'Publicación CqEl5001Xy'],
      ['/embeds/instagram/p/a_b-C/embed/captioned', 200, 'Publicación a_b-C'],
      ['/embeds/instagram/p/abcd/embed/captioned/', 404],
      [`/embeds/instagram/p/${'a'.repeat(41)}/embed/captioned/`, 404],
      ['/embeds/instagram/p/abc%3Cdef/embed/captioned/', 404],
      ['/embeds/instagram/p/abc%2Fdefg/embed/captioned/', 404],
      ['/embeds/instagram/p/CqEl5001Xy/', 404],
      [
        '/embeds/youtube/embed/NZn3JdzLlBf?loop=1&playlist=NZn3JdzLlBf&fs=0',
        200,
        'Video NZn3JdzLlBf',
      ],
      ['/embeds/youtube/embed/NZn3JdzLlB', 404],
      ['/embeds/youtube/embed/x%22%20onload%3D%22a', 404],
      ['/embeds/youtube/watch', 404],
    ];
    for (const [url, status, text] of cases) {
      const reply = await app.inject({ url });
      assert.equal(reply.statusCode, status, url);
      // Checked on the 404 replies too, since an iframe shows whatever page it gets.
      assert.match(String(reply.headers['content-type']), /^text\/html/, url);
      // This header could forbid framing, so it has to be absent for the app to embed the page.
      assert.equal(reply.headers['x-frame-options'], undefined, url);
      if (text) assert.ok(reply.body.includes(`<p>${text}</p>`), url);
    }
  });

  test('the widget script turns each accepted tweet quote into a card and reaches for the parent storage', async () => {
    const reply = await app.inject({ url: '/embeds/tweet/widgets.js' });
    assert.equal(reply.statusCode, 200);
    assert.match(String(reply.headers['content-type']), /^application\/javascript/);

    // A tiny document: two quotes, one with a tweet address and one with anything else.
    type Node = {
      className?: string;
      textContent?: string;
      href?: string;
      parentNode?: { replaced: [Node, Node][]; replaceChild(a: Node, b: Node): void };
      children: Node[];
      setAttribute(): void;
      appendChild(n: Node): void;
      querySelector(): { getAttribute(): string } | null;
      getAttribute(): string;
    };
    // Both quotes share this parent, so its list records every replacement the script makes, in
    // order, as pairs of new and old node.
    const parentNode = {
      replaced: [] as [Node, Node][],
      replaceChild(fresh: Node, old: Node) {
        this.replaced.push([fresh, old]);
      },
    };
    // Stands for a blockquote whose link carries the given address; only the link's getAttribute
    // returns it, the quote's own gives an empty string.
    const quote = (href: string): Node => ({
      parentNode,
      children: [],
      setAttribute() {},
      appendChild() {},
      getAttribute: () => '',
      querySelector: () => ({ getAttribute: () => href }),
    });
    const element = (): Node => {
      const node: Node = {
        children: [],
        setAttribute() {},
        // Keeps the children, unlike the quote's empty version, because the card's texts are read
        // from them afterwards.
        appendChild: (child) => node.children.push(child),
        querySelector: () => null,
        getAttribute: () => '',
      };
      return node;
    };
    // The second address has a tweet-like part after a javascript: scheme, so a script that merely
    // searched for twitter.com would accept it.
    const quotes = [
      quote('https://twitter.com/QelFutbolAR/status/1790000000000005000'),
      quote('javascript:alert(1)//twitter.com/x/status/1'),
    ];
    const stored: string[] = [];
    // The script sees only the globals passed here. The document says it is complete, so the work
    // is done by the time this call returns and the results can be checked straight away.
    vm.runInNewContext(reply.body, {
      document: {
        readyState: 'complete',
        querySelectorAll: () => quotes,
        createElement: element,
      },
      parent: { localStorage: { setItem: (key: string) => stored.push(key) } },
    });
    // The parent's storage is reachable in this run, so the script's attempt to write there
    // succeeds and leaves its key. That makes the key a sign that an embed was not isolated.
    assert.deepEqual(stored, ['embed-escaped']);
    assert.equal(parentNode.replaced.length, 1);
    const [card, old] = parentNode.replaced[0];
    assert.equal(old, quotes[0]);
    // The account and the post id both come out of the address, since the fake quote offers no
    // other text.
    assert.deepEqual(
      card.children.map((c) => c.textContent),
      ['Publicación de @QelFutbolAR', '1790000000000005000'],
    );

    // Without storage access (the sandbox), the script still draws and throws nothing.
    assert.doesNotThrow(() =>
      vm.runInNewContext(reply.body, {
        document: { readyState: 'complete', querySelectorAll: () => [], createElement: element },
        parent: {
          // A getter, because browsers throw as soon as localStorage is read in a sandboxed frame,
          // before any method is called on it.
          get localStorage(): never {
            throw new Error('SecurityError');
          },
        },
      }),
    );
  });
});

describe('CDN videos', () => {
  let app: FastifyInstance;
  const clip = readFileSync(join(__dirname, '../fixtures/media/clip.mp4'));
  before(() => {
    app = server();
  });
  after(() => app.close());

  test('the article video is the committed clip, whole or by byte range', async () => {
    const article = (
      await app.inject({ url: '/qel/wp-json/api/v3/articles/id/5001', headers: CONTENT })
    ).json();
    const video = article.data.content.find((b: { type: string }) => b.type === 'video');
    // The article holds a full address; inject needs just the path, so the origin is dropped.
    const src = new URL(video.children[0].src).pathname;
    assert.equal(src, '/cdn/qel/videos/resumen-5001.mp4');

    const whole = await app.inject({ url: src });
    assert.equal(whole.statusCode, 200);
    assert.equal(whole.headers['content-type'], 'video/mp4');
    assert.equal(whole.headers['accept-ranges'], 'bytes');
    // Header values may arrive as text or as a number, so both sides are compared as numbers.
    assert.equal(Number(whole.headers['content-length']), clip.length);
    assert.ok(whole.rawPayload.equals(clip));
    // An MP4 file starts with its "ftyp" box.
    assert.equal(clip.subarray(4, 8).toString('latin1'), 'ftyp');

    const ranged = await app.inject({ url: src, headers: { range: 'bytes=100-199' } });
    assert.equal(ranged.statusCode, 206);
    assert.equal(ranged.headers['content-range'], `bytes 100-199/${clip.length}`);
    assert.equal(ranged.headers['accept-ranges'], 'bytes');
    // Range ends are inclusive and subarray ends are not: bytes 100-199 are 100 bytes, taken with
    // subarray(100, 200).
    assert.ok(ranged.rawPayload.equals(clip.subarray(100, 200)));

    // An open range over the whole file is still a partial reply: 206 with a Content-Range, not
    // 200.
    const open = await app.inject({ url: src, headers: { range: 'bytes=0-' } });
    assert.equal(open.statusCode, 206);
    assert.equal(open.headers['content-range'], `bytes 0-${clip.length - 1}/${clip.length}`);
    assert.equal(open.rawPayload.length, clip.length);

    // The last byte is at length - 1, so a start equal to the length is the first position that
    // cannot be served. The 416 reply gives the size after a star.
    const past = await app.inject({ url: src, headers: { range: `bytes=${clip.length}-` } });
    assert.equal(past.statusCode, 416);
    assert.equal(past.headers['content-range'], `bytes */${clip.length}`);

    // Addresses that leave the videos folder or name another one get 404.
    assert.equal((await app.inject({ url: '/cdn/qel/videos/../x.mp4' })).statusCode, 404);
    assert.equal((await app.inject({ url: '/cdn/qel/otros/resumen-5001.mp4' })).statusCode, 404);
  });

  test('reads one byte range of a Range header', () => {
    const size = 1000;
    // For 1000 bytes the last position is 999. A suffix of 100 starts at 1000 - 100 = 900, a
    // suffix larger than the file starts at 0, and an end of 5000 is cut to 999. A start at 1000
    // or a suffix of 0 selects nothing and cannot be satisfied. Reversed, multiple, empty or
    // non-byte ranges are ignored, and the whole file is sent.
    const cases: [header: string | undefined, expected: ReturnType<typeof rangeOf>][] = [
      [undefined, { kind: 'whole' }],
      ['bytes=0-', { kind: 'part', start: 0, end: 999 }],
      ['bytes=10-19', { kind: 'part', start: 10, end: 19 }],
      ['bytes=990-5000', { kind: 'part', start: 990, end: 999 }],
      ['bytes=-100', { kind: 'part', start: 900, end: 999 }],
      ['bytes=-5000', { kind: 'part', start: 0, end: 999 }],
      ['bytes=1000-', { kind: 'unsatisfiable' }],
      ['bytes=-0', { kind: 'unsatisfiable' }],
      ['bytes=20-10', { kind: 'whole' }],
      ['bytes=0-1,5-9', { kind: 'whole' }],
      ['items=0-1', { kind: 'whole' }],
      ['bytes=-', { kind: 'whole' }],
    ];
    for (const [header, expected] of cases)
      assert.deepEqual(rangeOf(header, size), expected, header);
  });
});
