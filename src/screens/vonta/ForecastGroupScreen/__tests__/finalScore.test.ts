/*
 * Checks how a result string and the two status fields turn into the pair of scores shown, one
 * table row per case.
 */
import { finalScoreOf } from '../finalScore';

describe('finalScoreOf', () => {
  // " 3 (pen) - 10 " splits at the dash, and each side keeps its leading number: "3" and "10". The
  // last two rows differ only in `status_prediction`, proving that "No Played" alone does not give
  // dashes.
  it.each([
    ['a final score', { match_result: '2 - 1' }, ['2', '1']],
    ['no blanks', { match_result: '0-1' }, ['0', '1']],
    ['text after the number', { match_result: ' 3 (pen) - 10 ' }, ['3', '10']],
    ['no score yet', { match_result: '' }, ['', '']],
    ['no match_result', {}, ['', '']],
    ['a side without a number', { match_result: ' - ' }, ['', '']],
    ['a bare dash', { match_result: '-' }, ['', '']],
    ['one side missing', { match_result: '2 - ' }, ['2', '']],
    [
      'no forecast of a closed match',
      { match_result: '2 - 1', status_prediction: 'Unavailable', user_status: 'No Played' },
      ['-', '-'],
    ],
    [
      'no forecast of an open match',
      { match_result: '2 - 1', status_prediction: 'Available', user_status: 'No Played' },
      ['2', '1'],
    ],
  ])('%s', (_case, record, [home, away]) => {
    expect(finalScoreOf(record)).toEqual({ home, away });
  });
});
