/*
 * Checks the ranking reducer with whole-state comparisons: each row of the main table runs one
 * action through `apply`, which also fails if the previous state was changed in place. A last
 * table sends types outside the slice's set and expects the very same object back.
 */
import reducer, { initialState } from '../reducer';
import type { RankingState } from '../types';

type Act = Parameters<typeof reducer>[1];

/**
 * Starts in the middle of a load with one tournament held, so the rows can show both that the mark
 * is cleared and that tournament 5 survives.
 */
const held: RankingState = {
  tournaments: { tournament5: { id_tournament: 5, ranking: [] } },
  loading: true,
  error: null,
};

function apply(prev: RankingState, action: Act): RankingState {
  // Taken before the call, because a comparison with `prev` itself could not reveal a mutation.
  const before = structuredClone(prev);
  const next = reducer(prev, action);
  expect(prev).toStrictEqual(before);
  return next;
}

describe('rankingReducer', () => {
  it('starts with no tournament', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toStrictEqual({
      tournaments: {},
      loading: false,
      error: null,
    });
  });

  it.each<[string, RankingState, Act, RankingState]>([
    [
      'loading sets the mark',
      initialState,
      { type: 'ranking_loading' },
      { ...initialState, loading: true },
    ],
    [
      'an error keeps its payload and ends loading',
      held,
      { type: 'ranking_error', payload: { status: 500 } },
      { ...held, loading: false, error: { status: 500 } },
    ],
    [
      'a ranking is filed under "tournament" + its id and ends loading',
      held,
      { type: 'get_ranking', payload: { id_tournament: 6 } },
      {
        tournaments: {
          tournament5: { id_tournament: 5, ranking: [] },
          tournament6: { id_tournament: 6 },
        },
        loading: false,
        error: null,
      },
    ],
    [
      'a ranking without a tournament id is not filed',
      held,
      { type: 'get_ranking', payload: { id_tournament: '' } },
      { ...held, loading: false },
    ],
  ])('%s', (_, prev, action, expected) => {
    expect(apply(prev, action)).toStrictEqual(expected);
  });

  it.each(['get_tournament', 'tournament_loading', 'user_error'])(
    'answers the very same state to %s',
    (type) => {
      // Identity matters here: an equal copy would count as a change for anything comparing by
      // reference.
      expect(reducer(held, { type })).toBe(held);
    },
  );
});
