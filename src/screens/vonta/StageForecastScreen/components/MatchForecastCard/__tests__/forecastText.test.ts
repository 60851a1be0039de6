/*
 * Checks case by case how a forecast text splits into sides and which reports a typed text
 * produces.
 */
import { digitSteps, sidesOf } from '../forecastText';

describe('sidesOf', () => {
  it.each([
    ['2 - 1', { home: '2', away: '1' }],
    ['2 - ', { home: '2', away: '' }],
    [' - 1', { home: '', away: '1' }],
    [' - ', { home: '', away: '' }],
    ['', { home: '', away: '' }],
    [null, { home: '', away: '' }],
    [undefined, { home: '', away: '' }],
    ['3', { home: '3', away: '' }],
  ])('reads %p as %p', (text, sides) => {
    expect(sidesOf(text)).toEqual(sides);
  });
});

describe('digitSteps', () => {
  // In "1a2" the letter is skipped and the text keeps growing: "1", then "12".
  it.each([
    ['', ['']],
    ['7', ['7']],
    ['a', []],
    ['-', []],
    ['1a2', ['1', '12']],
  ])('reports %p as %p', (text, steps) => {
    expect(digitSteps(text)).toEqual(steps);
  });
});
