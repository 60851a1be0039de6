/*
 * Pins down the path of a tweet's height in three steps: reading a report from a frame or a web
 * view, merging it with the current height, and choosing the height to draw.
 */
import { embedFrameHeight, frameHeight, nextHeight, webViewHeight } from '../embedHeight';

describe('tweet height reports', () => {
  const frame = { name: 'the tweet frame' };
  const report = (height: unknown, id = 'index-tweet-8') => ({ type: 'embed-height', id, height });

  it.each([
    ['a report from the frame', frame, report(640), 640],
    ['another window', { name: 'other' }, report(640), null],
    ['no source', null, report(640), null],
    ['another frame id', frame, report(640, 'index-tweet-9'), null],
    ['another type', frame, { type: 'resize', id: 'index-tweet-8', height: 640 }, null],
    ['a height as text', frame, report('640'), null],
    ['an endless height', frame, report(Infinity), null],
    ['no number', frame, report(NaN), null],
    ['a list', frame, [report(640)], null],
  ])('%s → %p', (_, source, data, expected) => {
    expect(frameHeight({ source, data }, frame, 'index-tweet-8')).toBe(expected);
  });

  // With no frame, both the source and the expected window are undefined; a bare equality test
  // would take them for a match.
  it('takes nothing while the frame is not there', () => {
    expect(
      frameHeight({ source: undefined, data: report(640) }, undefined, 'index-tweet-8'),
    ).toBeNull();
  });

  // Native messages arrive as text, so cut-off JSON and a value that is not text must give null
  // instead of throwing.
  it.each([
    [JSON.stringify(report(512)), 512],
    ['{"type":"embed-height"', null],
    [42, null],
  ])('native message %p → %p', (text, expected) => {
    expect(webViewHeight(text, 'index-tweet-8')).toBe(expected);
  });

  // Heights are held between 1 and 2000, and a change under 2 is ignored: from 640, 641.5 keeps
  // 640 while 642 is taken.
  it.each([
    [null, 640, 640],
    [null, 120, 120],
    [300, 640, 640],
    [300, 120, 120],
    [300, 99999, 2000],
    [120, -5, 1],
    [640, 641.5, 640],
    [640, 638.5, 640],
    [640, 642, 642],
  ])('from %p a report of %p gives %p', (current, reported, expected) => {
    expect(nextHeight(current, reported)).toBe(expected);
  });

  // While loading, 300 is the least height, so 120 draws as 300 and 640 stays; once loaded, 300
  // serves only when nothing was reported.
  it.each([
    ['nothing reported, loading', null, false, 300],
    ['a short page, loading', 120, false, 300],
    ['a tall page, loading', 640, false, 640],
    ['nothing reported, loaded', null, true, 300],
    ['a short page, loaded', 120, true, 120],
    ['a tall page, loaded', 640, true, 640],
  ])('the frame of %s is %p high', (_, reported, loaded, expected) => {
    expect(embedFrameHeight(reported, loaded)).toBe(expected);
  });
});
