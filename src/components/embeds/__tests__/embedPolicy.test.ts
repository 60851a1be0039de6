/*
 * Checks which block values may become an embed and what address comes out of each. Every kind is
 * reduced to one string or null, so a single table can run accepted and refused values through the
 * same assertion. The later tests cover the tweet page's markup, the hosts a widget may be served
 * from, and the sandbox a frame gets for its address. The base addresses are passed in, so those
 * results do not hang on the app's settings.
 */
import type { ContentBlock } from '../../../store/article/models';
import {
  embedBase,
  frameSandbox,
  instagramAddress,
  mediaAddress,
  tweetDocument,
  youtubeAddress,
} from '../embedPolicy';

const BASE = 'http://localhost:3000/embeds';
/**
 * The casts let the table pass numbers, null and undefined, as a server could send them whatever
 * the type says.
 */
const tweet = (postUrl: unknown) => ({ type: 'tweet', postUrl }) as ContentBlock;
const insta = (postUrl: unknown) => ({ type: 'instagram', postUrl }) as ContentBlock;
const yt = (videoID: unknown) => ({ type: 'youtube', videoID }) as ContentBlock;

/** What each kind builds from the block, as one comparable value (null: nothing is drawn). */
const built = {
  tweet: (value: unknown) => {
    // The link is read back out of the finished HTML, so the rows check what the page really
    // holds. A refused address gives no page, and that null is passed on as the result.
    const page = tweetDocument(tweet(value), 'index-tweet-8', `${BASE}/tweet`);
    return page && /<a href="([^"]*)"><\/a>/.exec(page.html)?.[1];
  },
  // A refusal is turned into null, so that `toBe(null)` holds for each kind alike.
  instagram: (value: unknown) => instagramAddress(insta(value), `${BASE}/instagram`)?.url ?? null,
  youtube: (value: unknown) => youtubeAddress(yt(value), `${BASE}/youtube`)?.url ?? null,
  media: (value: unknown) => mediaAddress(value),
};

describe('embed policy', () => {
  // Query and fragment are cut off before the address is checked: markup after `?` or `#`
  // disappears and the rest is accepted, while the same markup in the path refuses the whole
  // address. Near misses mark the limits: a sixteen-character user name, a four-character
  // Instagram code beside accepted five-character ones, and a ten-character YouTube id. A reel
  // comes out under `/p/` like a post. The YouTube address repeats the id as `playlist`, which the
  // player needs to loop a single video.
  it.each([
    // Tweets: the page holds the address exactly as given.
    [
      'tweet',
      'https://twitter.com/QelFutbolAR/status/1790000000000005000',
      'https://twitter.com/QelFutbolAR/status/1790000000000005000',
    ],
    ['tweet', 'https://x.com/a_b/status/1/', 'https://x.com/a_b/status/1/'],
    ['tweet', 'https://mobile.twitter.com/x/status/12', 'https://mobile.twitter.com/x/status/12'],
    [
      'tweet',
      'https://twitter.com/x/status/1"><script src="http://probe.invalid/t.js"></script>',
      null,
    ],
    ['tweet', 'javascript:alert(1)//twitter.com/x/status/1', null],
    ['tweet', 'http://twitter.com/x/status/1', null],
    ['tweet', 'https://twitter.com.probe.invalid/x/status/1', null],
    // The providers' own embed codes carry a query: it and any fragment are dropped.
    [
      'tweet',
      'https://twitter.com/QelFutbolAR/status/463440424141459456?ref_src=twsrc%5Etfw',
      'https://twitter.com/QelFutbolAR/status/463440424141459456',
    ],
    ['tweet', 'https://x.com/a/status/1#m"><script>', 'https://x.com/a/status/1'],
    [
      'tweet',
      'https://twitter.com/x/status/1?"><script src="http://probe.invalid/t.js">',
      'https://twitter.com/x/status/1',
    ],
    // What URL would normalise is refused, not guessed at.
    ['tweet', 'https://Twitter.com/x/status/1', null],
    ['tweet', 'https://twitter.com/y/../x/status/1', null],
    ['tweet', 'https://twitter.com:443/x/status/1', null],
    ['tweet', 'https://probe.invalid@twitter.com/x/status/1', null],
    ['tweet', 'https://twitter.com\\x/status/1', null],
    ['tweet', ' https://twitter.com/x/status/1', null],
    ['tweet', 'https://twitter.com/x/status/1/extra?ref_src=twsrc%5Etfw', null],
    ['tweet', 'https://twitter.com/x/status/1\n', null],
    ['tweet', 'https://twitter.com/sixteen_chars_xx/status/1', null],
    ['tweet', undefined, null],
    // Instagram: the code is checked, then the address is ours.
    [
      'instagram',
      'https://www.instagram.com/p/CqEl5001Xy/',
      `${BASE}/instagram/p/CqEl5001Xy/embed/captioned/`,
    ],
    ['instagram', 'https://instagram.com/reel/Ab-_9', `${BASE}/instagram/p/Ab-_9/embed/captioned/`],
    [
      'instagram',
      'https://www.instagram.com/p/CqEl5006Xy/?utm_source=ig_embed&utm_campaign=loading',
      `${BASE}/instagram/p/CqEl5006Xy/embed/captioned/`,
    ],
    [
      'instagram',
      'https://www.instagram.com/reel/Ab-_9#top',
      `${BASE}/instagram/p/Ab-_9/embed/captioned/`,
    ],
    ['instagram', 'https://www.instagram.com/p/abcd/?utm_source=ig_embed', null],
    ['instagram', 'https://www.instagram.com.probe.invalid/p/abcde/?x=1', null],
    ['instagram', 'https://probe.invalid/p/abcde/', null],
    ['instagram', 'https://www.instagram.com/p/abcd/', null],
    ['instagram', 'https://www.instagram.com/p/abcde/../../x', null],
    ['instagram', 'https://www.instagram.com/tv/abcde/', null],
    ['instagram', 42, null],
    // YouTube: an eleven-character id only.
    [
      'youtube',
      'NZn3JdzLlBf',
      `${BASE}/youtube/embed/NZn3JdzLlBf?loop=1&playlist=NZn3JdzLlBf&fs=0&playsinline=1`,
    ],
    ['youtube', 'x" onload="alert(1)', null],
    ['youtube', 'NZn3JdzLlB', null],
    ['youtube', 'NZn3JdzLlBf/', null],
    ['youtube', null, null],
    // Pictures and videos: http(s) only.
    ['media', 'http://localhost:3000/cdn/qel/a.jpg', 'http://localhost:3000/cdn/qel/a.jpg'],
    ['media', 'https://cdn.example/b.mp4?x=1', 'https://cdn.example/b.mp4?x=1'],
    ['media', 'javascript:alert(1)', null],
    ['media', 'data:text/html,<script>alert(1)</script>', null],
    ['media', 'file:///etc/passwd', null],
    ['media', '//cdn.example/a.jpg', null],
    ['media', '', null],
    ['media', { uri: 'https://cdn.example/a.jpg' }, null],
  ] as const)('%s %p → %p', (kind, value, expected) => {
    // `kind` picks the builder, so a new kind needs an entry in `built` before it can have rows
    // here.
    expect(built[kind](value)).toBe(expected);
  });

  it('escapes an accepted tweet address into the link and loads the widget from its host', () => {
    // The base ends in a slash here, and the expected script address still has just one before
    // `widgets.js`.
    const page = tweetDocument(
      tweet('https://x.com/a/status/1'),
      'index-tweet-2',
      `${BASE}/tweet/`,
    );
    expect(page?.html).toContain(
      '<blockquote class="twitter-tweet"><a href="https://x.com/a/status/1"></a></blockquote> <script async src="http://localhost:3000/embeds/tweet/widgets.js" charset="utf-8"></script><br>',
    );
    // Only scheme, host and port remain; the `/embeds/tweet` path is no part of an origin.
    expect(page?.origin).toBe('http://localhost:3000');
    expect(page?.origins).toContain('http://localhost:3000');
  });

  it.each([
    ['https://embeds.example/tweet', 'https://embeds.example'],
    ['http://localhost:3932/embeds/tweet', 'http://localhost:3932'],
    ['http://127.0.0.1:3000/x', 'http://127.0.0.1:3000'],
    ['http://embeds.example/tweet', null],
    ['http://localhost.probe.invalid/tweet', null],
    ['javascript:alert(1)', null],
  ])('widget host %s → %p', (setting, origin) => {
    expect(embedBase(setting)?.origin ?? null).toBe(origin);
    // Without an accepted widget host no document is built at all, even though the tweet address
    // itself is fine.
    expect(tweetDocument(tweet('https://x.com/a/status/1'), 'i', setting) !== null).toBe(
      origin !== null,
    );
  });

  // A frame may keep its origin only when that differs from the app's, and the port counts: 3000
  // inside 8081 is foreign. `about:srcdoc` and `blob:` addresses take the origin of the page that
  // made them, so they count as the app's own. Scripts together with `allow-same-origin` in such a
  // frame could reach the app's storage and undo the sandbox.
  it.each([
    ['http://localhost:3000/embeds/youtube/embed/x', 'http://localhost:8081', true],
    ['https://www.instagram.com/p/abcde/embed/captioned/', 'http://localhost:8081', true],
    ['http://localhost:8081/embeds/youtube/embed/x', 'http://localhost:8081', false],
    ['about:srcdoc', 'http://localhost:8081', false],
    ['blob:http://localhost:8081/1234', 'http://localhost:8081', false],
  ])('a frame on %s inside %s keeps its origin: %p', (src, app, sameOrigin) => {
    expect(frameSandbox(src, app).includes('allow-same-origin')).toBe(sameOrigin);
    // Scripts and popups are granted in either case and come first; the pattern leaves the end
    // open for further permissions.
    expect(frameSandbox(src, app)).toMatch(/^allow-scripts allow-popups/);
  });
});
