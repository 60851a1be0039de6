/*
 * Checks the pure rules behind the ranking: who stands in which podium slot, which entries go on
 * to the table, and which stage tab opens first. Lists are built in ranking order and nothing is
 * rendered.
 */
import { podiumSlotsOf, tableRowsOf } from '../components/RankingPodium/podiumSlots';
import { openingTabOf } from '../stageTabs';

/**
 * Points fall as the index grows: three entries are m1 with 10, m2 with 9 and m3 with 8.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ username: `m${i + 1}`, points: 10 - i }));

describe('podiumSlotsOf', () => {
  it.each([
    [0, []],
    [1, [[1, 'm1', 1]]],
    [
      2,
      [
        [1, 'm2', 2],
        [2, 'm1', 1],
      ],
    ],
    [
      3,
      [
        [1, 'm2', 2],
        [2, 'm1', 1],
        [3, 'm3', 3],
      ],
    ],
    [
      5,
      [
        [1, 'm2', 2],
        [2, 'm1', 1],
        [3, 'm3', 3],
      ],
    ],
  ])('%i entries', (count, slots) => {
    const list = entries(count);
    // A deep copy taken before the call, so a write into an entry shows up as well as a
    // reordering.
    const before = structuredClone(list);
    expect(
      podiumSlotsOf(list).map(({ slot, entry }) => [slot, entry.username, entry.position]),
    ).toEqual(slots);
    expect(list).toEqual(before);
  });

  it('puts the fourth entry on in the table with its place in the whole list', () => {
    expect(tableRowsOf(entries(3))).toEqual([]);
    expect(tableRowsOf(entries(5)).map((row) => [row.position, row.username])).toEqual([
      [4, 'm4'],
      [5, 'm5'],
    ]);
  });
});

describe('openingTabOf', () => {
  // Any current stage outside 1 to `instances` falls back to '1'; null comes back only without
  // stages.
  it.each([
    ['the current stage', 3, 2, '2'],
    ['a current stage past the last', 3, 5, '1'],
    ['no current stage', 3, null, '1'],
    ['a current stage of 0', 3, 0, '1'],
    ['no stages', 0, 1, null],
  ])('%s', (_case, instances, current, tab) => {
    expect(openingTabOf({ word: 'Fecha', instances, current })).toBe(tab);
  });
});
