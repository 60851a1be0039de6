/*
 * Checks the stage window by table: in the middle, at both ends, with five stages or fewer, and
 * with a current stage that is out of range or not whole.
 */
import { stageWindow, stagesFrom } from '..';

describe('stageWindow', () => {
  // For 20 stages at 19, the plain window of 17 to 21 overruns, so it becomes 16 to 20 and still
  // opens on 19.
  it.each([
    // count, current, first, last, opening
    [20, 1, 1, 5, 1],
    [20, 2, 1, 5, 2],
    [20, 3, 1, 5, 3],
    [20, 10, 8, 12, 10],
    [20, 12, 10, 14, 12],
    [20, 18, 16, 20, 18],
    [20, 19, 16, 20, 19],
    [20, 20, 16, 20, 20],
    [5, 1, 1, 5, 1],
    [5, 3, 1, 5, 3],
    [5, 5, 1, 5, 5],
    [3, 1, 1, 3, 1],
    [3, 3, 1, 3, 3],
    [1, 1, 1, 1, 1],
    // A current stage with no tab opens the first one shown.
    [27, 30, 23, 27, 23],
    [20, 0, 1, 5, 1],
    [20, null, 1, 5, 1],
    [20, 2.5, 1, 5, 1],
  ])(
    '%i stages, current %p: tabs %i to %i, opening on %i',
    (count, current, first, last, opening) => {
      expect(stageWindow(count, current)).toEqual({ first, last, opening });
    },
  );

  it.each([0, -3, Number.NaN, 2.5])('has no window for %p stages', (count) => {
    expect(stageWindow(count, 1)).toBeNull();
  });

  it('lists the stages of a window in order', () => {
    expect(stagesFrom(8, 12)).toEqual([8, 9, 10, 11, 12]);
    expect(stagesFrom(1, 1)).toEqual([1]);
  });
});
