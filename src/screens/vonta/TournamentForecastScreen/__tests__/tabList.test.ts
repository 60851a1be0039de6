/*
 * Checks that tabListOf makes one tab per distinct stage in the given order, with the stage and
 * tournament ids as params, and that an empty stage word leaves the number alone as the label.
 */
import { tabListOf } from '../tabList';

describe('forecast stage tabs', () => {
  test.each([
    ['one tab per stage', [1, 2, 3], 'Fecha', ['1:Fecha 1', '2:Fecha 2', '3:Fecha 3']],
    [
      'a stage listed twice keeps one tab',
      [4, 5, 5, 6],
      'Fecha',
      ['4:Fecha 4', '5:Fecha 5', '6:Fecha 6'],
    ],
    ['no stage word: the number alone', [1, 1], '', ['1:1']],
  ])('%s', (_case, stages, word, tabs) => {
    const built = tabListOf(stages, word, 19);
    expect(built.map((tab) => `${tab.name}:${tab.label}`)).toEqual(tabs);
    expect(built.map((tab) => tab.params)).toEqual(
      [...new Set(stages)].map((stageId) => ({ stageId, idTournament: 19 })),
    );
  });
});
