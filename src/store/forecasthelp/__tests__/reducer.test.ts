/*
 * Checks the match-help reducer as a pure function: each row of the main table gives a starting
 * state, an action and the whole state expected after it. Those rows run through `apply`, which
 * also proves that the reducer left its input untouched. A second table covers types outside the
 * slice's own set, for which the very same object must come back.
 */
import type { ForecastHelpRecord } from '../models';
import reducer, { initialState } from '../reducer';
import type { ForecastHelpState } from '../types';

type Act = Parameters<typeof reducer>[1];

/**
 * `position` exists to tell two records of one id apart: `record(7)` carries 5 and `record(7, 1)`
 * carries 1, so a replacement is visible.
 */
const record = (id: number | string, position = 5): ForecastHelpRecord => ({
  id_match: id,
  home: 'Boca',
  away: 'River',
  home_codename: 'BOC',
  away_codename: 'RIV',
  stats: {
    fixture: [
      { position, last_position: 7 },
      { position: 2, last_position: 2 },
    ],
    streak: [{ code: 'G', matches: [[{ result: '1 - 0' }]] }],
    clash: [{ code: 'E', matches: [[]] }],
  },
});

/**
 * Loading is already true, so a row that expects false proves that its action ended the load.
 */
const held: ForecastHelpState = { matches: { match7: record(7) }, loading: true, error: null };

function apply(prev: ForecastHelpState, action: Act): ForecastHelpState {
  // The copy must be deep and taken first; otherwise a change made in place would show on both
  // sides of the comparison.
  const before = structuredClone(prev);
  const next = reducer(prev, action);
  expect(prev).toStrictEqual(before);
  return next;
}

describe('forecasthelpReducer', () => {
  it('starts with no match', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toStrictEqual({
      matches: {},
      loading: false,
      error: null,
    });
  });

  it.each<[string, ForecastHelpState, Act, ForecastHelpState]>([
    [
      'loading sets the mark',
      initialState,
      { type: 'forecasthelp_loading' },
      { ...initialState, loading: true },
    ],
    [
      'a record is filed under "match" + its id beside the others',
      held,
      { type: 'get_forecasthelp', payload: record('12') },
      { matches: { match7: record(7), match12: record('12') }, loading: false, error: null },
    ],
    [
      'a new record of a held match replaces it',
      held,
      { type: 'get_forecasthelp', payload: record(7, 1) },
      { matches: { match7: record(7, 1) }, loading: false, error: null },
    ],
    [
      'an error without payload ends loading and keeps the records',
      held,
      { type: 'forecasthelp_error' },
      { ...held, loading: false, error: null },
    ],
    [
      'a record without a match id is not filed, but ends loading',
      held,
      { type: 'get_forecasthelp', payload: {} as ForecastHelpRecord },
      { ...held, loading: false },
    ],
  ])('%s', (_, prev, action, expected) => {
    expect(apply(prev, action)).toStrictEqual(expected);
  });

  it.each(['get_forecastgroup', 'forecastgroup_error', 'tournament_error'])(
    'answers the very same state to %s',
    (type) => {
      // `toBe` compares identity, so an equal but fresh copy fails here.
      expect(reducer(held, { type })).toBe(held);
    },
  );
});
