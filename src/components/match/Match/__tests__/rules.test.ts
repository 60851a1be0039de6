/*
 * Tests the two pure rules behind the card, score splitting and bell visibility, as input and
 * output tables without rendering anything.
 */
import dayjs from 'dayjs';

import { bellShows } from '../bell';
import { readScore } from '../score';

describe('readScore', () => {
  // The separator is ' - ' with its spaces. ' 10 - 0 ' splits into ' 10' and '0 ', which are then
  // trimmed; '2-1' yields a single piece, so away takes its '' default. Only empty or absent input
  // sets `defaultScore`.
  it.each([
    ['2 - 1', { home: '2', away: '1', defaultScore: false }],
    [' 10 - 0 ', { home: '10', away: '0', defaultScore: false }],
    // Without a space on each side of the dash the text is not split.
    ['2-1', { home: '2-1', away: '', defaultScore: false }],
    ['3 - ', { home: '3', away: '', defaultScore: false }],
    ['', { home: '0', away: '0', defaultScore: true }],
    [null, { home: '0', away: '0', defaultScore: true }],
    [undefined, { home: '0', away: '0', defaultScore: true }],
  ])('%j reads as %j', (result, expected) => {
    expect(readScore(result)).toEqual(expected);
  });
});

describe('bellShows', () => {
  // Half a second into 20:00:00, local time: the present second is 20:00:00.
  const now = dayjs('2024-05-10 20:00:00', 'YYYY-MM-DD HH:mm:ss').valueOf() + 500;

  // `now` is cut to 20:00:00 before comparing, so 20:00:01 counts as later while 20:00:00 is equal
  // and shows nothing. The impossible 30 February must be rejected, not rolled over into March.
  it.each([
    ['one second after the present second', '2024-05-10 20:00:01', false, true],
    ['next day', '2024-05-11 09:00:00', false, true],
    ['at the present second', '2024-05-10 20:00:00', false, false],
    ['in the past', '2024-05-10 19:59:59', false, false],
    ['in the future but disabled', '2024-05-11 09:00:00', true, false],
    ['a null kick-off', null, false, false],
    ['an unreadable kick-off', 'mañana a las 20', false, false],
    ['another format', '2024-05-11T09:00:00Z', false, false],
    ['an impossible date', '2024-02-30 20:00:00', false, false],
  ])('%s: %p (disabled %p) shows %p', (_case, kickoff, disabled, shown) => {
    expect(bellShows(kickoff, disabled, now)).toBe(shown);
  });
});
