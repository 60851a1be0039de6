/*
 * Checks how the reducer files, replaces and empties group forecasts by match, and how each action
 * treats the loading mark and the error. Each row gives a state, an action and the complete state
 * expected; `apply` also verifies that the earlier state was not modified.
 */
import type { GroupForecastRecord } from '../models';
import reducer, { initialState } from '../reducer';
import type { ForecastGroupState } from '../types';

type Act = Parameters<typeof reducer>[1];

/**
 * The id may be a number or a string, and a different result tells a replacement from the record
 * it replaces.
 */
const record = (id: number | string, matchResult = '2 - 1'): GroupForecastRecord => ({
  id_match: id,
  match_result: matchResult,
  status_prediction: 'Unavailable',
  groups: [
    {
      group: 'Los pibes',
      avatar_group: 'https://img.example/g.svg',
      ranking: [{ username: 'ana', user_result: '2 - 1', user_points: 3 }],
    },
  ],
});

/**
 * Already loading with match 7 filed, so a row can show both the mark being cleared and the other
 * record surviving.
 */
const held: ForecastGroupState = { matches: { match7: record(7) }, loading: true, error: null };

function apply(prev: ForecastGroupState, action: Act): ForecastGroupState {
  // Compared after the call, this copy would reveal a record written straight into the old
  // `matches` object.
  const before = structuredClone(prev);
  const next = reducer(prev, action);
  expect(prev).toStrictEqual(before);
  return next;
}

describe('forecastgroupReducer', () => {
  it('starts with no match', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toStrictEqual({
      matches: {},
      loading: false,
      error: null,
    });
  });

  // The string id "8" gives the key match8, just as the number 7 gives match7. An empty id gives
  // no key, so `matches` stays as it was while loading still ends. Filing a record and signing out
  // both keep the error "antes"; an error action without a payload resets it to null.
  it.each<[string, ForecastGroupState, Act, ForecastGroupState]>([
    [
      'loading sets the mark',
      initialState,
      { type: 'forecastgroup_loading' },
      { ...initialState, loading: true },
    ],
    [
      'a record is filed under "match" + its id beside the others',
      held,
      { type: 'get_forecastgroup', payload: record('8') },
      { matches: { match7: record(7), match8: record('8') }, loading: false, error: null },
    ],
    [
      'a record of a held match replaces it and leaves the error as it was',
      { ...held, error: 'antes' },
      { type: 'get_forecastgroup', payload: record(7, '0 - 0') },
      { matches: { match7: record(7, '0 - 0') }, loading: false, error: 'antes' },
    ],
    [
      'an error without payload ends loading with no error',
      held,
      { type: 'forecastgroup_error' },
      { ...held, loading: false, error: null },
    ],
    [
      "a sign-out empties every match, since they are the account's own",
      { matches: { match7: record(7), match8: record(8) }, loading: false, error: 'antes' },
      { type: 'logout' },
      { matches: {}, loading: false, error: 'antes' },
    ],
    [
      'a record without a match id is not filed, but ends loading',
      held,
      { type: 'get_forecastgroup', payload: { id_match: '' } },
      { ...held, loading: false },
    ],
  ])('%s', (_, prev, action, expected) => {
    expect(apply(prev, action)).toStrictEqual(expected);
  });

  it.each(['get_forecasthelp', 'forecasthelp_loading', 'ranking_error'])(
    'answers the very same state to %s',
    (type) => {
      // Types of neighbouring slices must return the identical object, not merely an equal one.
      expect(reducer(held, { type })).toBe(held);
    },
  );
});
