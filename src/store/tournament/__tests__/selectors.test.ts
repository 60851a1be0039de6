/*
 * Checks what the tournament selectors pick out of the slice and, for the lists, that repeated
 * calls answer the same array. The list cases filter a map of tournaments by status, while the
 * stage and match cases look up one held stage by its key. States are built around the tournament
 * slice alone.
 */
import type { RootState } from '../../rootReducer';
import { match, stage, tour } from '../__fixtures__/tournamentStore';
import {
  selectMatch,
  selectOpenTournaments,
  selectSheetTournaments,
  selectStage,
} from '../selectors';
import type { TournamentState } from '../types';

/**
 * Overrides are spread last over an empty slice; the cast covers the root state's other slices,
 * which are absent.
 */
const stateOf = (tournament: Partial<TournamentState>) =>
  ({
    tournament: { tours: {}, stages: {}, loading: false, error: null, ...tournament },
  }) as unknown as RootState;

// Tournament 4 has its status as the string '1' and must still count as open. JavaScript
// enumerates integer-like keys in rising order, so writing 30 first does not put it first.
describe('tournament lists', () => {
  const tours = {
    30: tour(30, { status_tournament: 1 }),
    4: tour(4, { status_tournament: '1' as unknown as number }),
    12: tour(12, { status_tournament: 2 }),
    7: tour(7, { status_tournament: 0 }),
    9: tour(9, { status_tournament: undefined }),
    2: tour(2, { status_tournament: 1 }),
  };

  it.each([
    ['open to play: status 1, by value', selectOpenTournaments, [2, 4, 30]],
    ['of the sheet: any status but 0 or none', selectSheetTournaments, [2, 4, 12, 30]],
  ])('lists the tournaments %s, in rising id order', (_name, select, ids) => {
    const state = stateOf({ tours });
    const list = select(state);
    expect(list.map((t) => Number(t.id_tournament))).toEqual(ids);
    // The same list while the tournaments stay the same.
    expect(select(stateOf({ tours }))).toBe(list);
  });

  // Both selectors must share one array, since a fresh [] per call would look like a change to
  // code comparing by reference.
  it('answers one empty list for no tournament, whatever the slice holds', () => {
    const none = selectOpenTournaments(stateOf({}));
    expect(none).toEqual([]);
    expect(
      selectSheetTournaments(stateOf({ tours: { 7: tour(7, { status_tournament: 0 }) } })),
    ).toBe(none);
  });
});

describe('stages and matches', () => {
  const held = stage(3, [match(11, '1 - 0'), match(12, '2 - 2')]);
  const state = stateOf({ stages: { stage7_3: held } });

  it('finds a stage by its key', () => {
    expect(selectStage('stage7_3')(state)).toBe(held);
    expect(selectStage('stage7_4')(state)).toBeUndefined();
    expect(selectStage(null)(state)).toBeUndefined();
  });

  // The id may be a number or a numeric string; an unknown id, a stage not held and a null key all
  // give undefined instead of throwing.
  it.each<[string | null, number | string, string | undefined]>([
    ['stage7_3', 12, '2 - 2'],
    ['stage7_3', '12', '2 - 2'],
    ['stage7_3', 13, undefined],
    ['stage7_3', 'x', undefined],
    ['stage7_4', 12, undefined],
    [null, 12, undefined],
  ])('finds in %s the match %p', (key, id, userResult) => {
    expect(selectMatch(key, id)(state)?.user_result).toBe(userResult);
  });
});
