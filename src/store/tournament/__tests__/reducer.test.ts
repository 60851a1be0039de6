import type { TournamentRecord } from '../../../types/tournament';
import type { ForecastMatch, ForecastSaveFailure, TournamentStageFixture } from '../models';
import reducer, { initialState } from '../reducer';
import type { TournamentState } from '../types';

/**
 * Taken from the reducer's own signature, so the cases follow whatever action type it accepts.
 */
type Act = Parameters<typeof reducer>[1];

const tour = (id: number): TournamentRecord => ({
  id_tournament: id,
  tournament: `Liga ${id}`,
  status_tournament: 1,
  current_instance: 3,
  coi: 'ARG',
});

/**
 * Without extra, the match has no loading or error key at all, which toStrictEqual tells apart
 * from a key set to undefined.
 */
const match = (id: number, userResult: string, extra: Partial<ForecastMatch> = {}) => ({
  id_match: id,
  match: `Partido ${id}`,
  user_result: userResult,
  ...extra,
});

/**
 * The tournament is fixed at 7, so stage(4, ...) is expected under the key stage7_4.
 */
const stage = (current: number, matches: ForecastMatch[]): TournamentStageFixture => ({
  id_tournament: 7,
  current_instance: current,
  matches,
});

const forecast = { id_user: 99, home: '2', away: '1' };
/**
 * The match id is the string '12' while the held match carries the number 12, so the cases built
 * on this need ids compared by value.
 */
const ref = { idMatch: '12', id_tournament: 7, current_instance: 3 };
const saveError = { name: 'Bad Request', message: 'Rechazado', status: 400 };
const failure: ForecastSaveFailure = { ...ref, forecast, error: saveError };

/**
 * Loading starts as true so that each case shows whether its action ends it: filing a stage does,
 * choosing a tournament does not.
 */
const held: TournamentState = {
  tours: { 7: tour(7) },
  tournamentSelected: 7,
  stages: { stage7_3: stage(3, [match(11, '1 - 0'), match(12, ' - ')]) },
  loading: true,
  error: null,
};

/**
 * Rebuilds the stage with match 11 as it was, so an expectation made here also requires the
 * neighbouring match to stay untouched.
 */
const withMatch12 = (state: TournamentState, changed: ForecastMatch): TournamentState => ({
  ...state,
  stages: { stage7_3: stage(3, [match(11, '1 - 0'), changed]) },
});

function apply(prev: TournamentState, action: Act): TournamentState {
  // A deep copy taken before the call; a reducer that wrote into prev, even in a nested match,
  // would make the two differ below.
  const before = structuredClone(prev);
  const next = reducer(prev, action);
  expect(prev).toStrictEqual(before);
  return next;
}

describe('tournamentReducer', () => {
  it('starts empty, with no chosen tournament at all', () => {
    const start = reducer(undefined, { type: '@@INIT' });
    expect(start).toStrictEqual({ tours: {}, stages: {}, loading: false, error: null });
    // The key itself must be missing, not present with the value undefined.
    expect(start).not.toHaveProperty('tournamentSelected');
  });

  it.each<[string, TournamentState, Act, TournamentState]>([
    [
      'loading sets the mark',
      initialState,
      { type: 'tournament_loading' },
      { ...initialState, loading: true },
    ],
    [
      'a load error ends loading and keeps nothing of its failure',
      { ...held, error: failure },
      { type: 'tournament_error', payload: { status: 500 } },
      { ...held, error: failure, loading: false },
    ],
    [
      'a tournament list replaces the map and the choice, and clears a failed save',
      { ...held, error: failure },
      { type: 'get_tournament', payload: { tourSelected: 8, tours: { 8: tour(8) } } },
      { ...held, tours: { 8: tour(8) }, tournamentSelected: 8, loading: false, error: null },
    ],
    [
      'choosing a tournament changes only the choice',
      held,
      { type: 'update_tournament_selected', payload: '9' },
      { ...held, tournamentSelected: '9' },
    ],
    [
      'a stage is filed under "stage" + tournament + "_" + its current_instance',
      held,
      { type: 'add_match', payload: stage(4, [match(21, ' - ')]) },
      {
        ...held,
        stages: { ...held.stages, stage7_4: stage(4, [match(21, ' - ')]) },
        loading: false,
      },
    ],
    [
      'a reloaded stage replaces the held one and clears a failed save',
      { ...held, error: failure },
      { type: 'add_match', payload: stage(3, [match(11, '3 - 3')]) },
      {
        ...held,
        stages: { stage7_3: stage(3, [match(11, '3 - 3')]) },
        loading: false,
        error: null,
      },
    ],
    [
      'a typed score is written at once and marks the match as saving',
      held,
      {
        type: 'single_match_update',
        payload: { ...ref, id_user: 99, home: '2', away: '' },
      },
      withMatch12({ ...held, loading: false }, match(12, '2 - ', { loading: true })),
    ],
    [
      'an accepted save writes the score again and clears the mark and any failure',
      withMatch12(
        { ...held, error: failure },
        match(12, '2 - 1', { loading: true, error: saveError }),
      ),
      { type: 'update_match', payload: { ...ref, forecast } },
      withMatch12(
        { ...held, loading: false, error: null },
        match(12, '2 - 1', { loading: false, error: null }),
      ),
    ],
    [
      'a failed save records the failure on the match and the whole payload on the slice',
      withMatch12(held, match(12, '2 - 1', { loading: true })),
      { type: 'error_update_forecast', payload: failure },
      withMatch12(
        { ...held, loading: false, error: failure },
        match(12, '2 - 1', { loading: false, error: saveError }),
      ),
    ],
    [
      "a save ended with nothing to file clears that match's mark and nothing else",
      withMatch12({ ...held, error: failure }, match(12, '2 - 1', { loading: true })),
      { type: 'end_match_save', payload: ref },
      withMatch12({ ...held, error: failure }, match(12, '2 - 1', { loading: false })),
    ],
    [
      'a save refused as closed files the match closed, as a stage load would',
      withMatch12(
        held,
        match(12, '2 - 1', { status_prediction: 'Available', loading: true, error: saveError }),
      ),
      { type: 'match_closed', payload: ref },
      withMatch12(
        held,
        match(12, '2 - 1', { status_prediction: 'Unavailable', loading: false, error: saveError }),
      ),
    ],
    [
      'a sign-out empties the stages and the failed save, keeping the list and the choice',
      withMatch12({ ...held, error: failure }, match(12, '2 - 1', { loading: true })),
      { type: 'logout' },
      { ...held, stages: {}, error: null },
    ],
  ])('%s', (_, prev, action, expected) => {
    expect(apply(prev, action)).toStrictEqual(expected);
  });

  // Each row spoils one part of ref and leaves the others valid, so every step of the lookup
  // (tournament, stage, match) has to cope with a miss by itself.
  const elsewhere = [
    ['a stage that is not held', { ...ref, current_instance: 5 }],
    ['a tournament that is not held', { ...ref, id_tournament: 8 }],
    ['a match that is not in the stage', { ...ref, idMatch: 13 }],
    ['a match id that is no number', { ...ref, idMatch: 'x' }],
  ] as const;

  describe.each(elsewhere)('for %s', (_, where) => {
    it.each<[string, Act]>([
      ['single_match_update', { type: 'single_match_update', payload: { ...where, ...forecast } }],
      ['update_match', { type: 'update_match', payload: { ...where, forecast } }],
      [
        'error_update_forecast',
        { type: 'error_update_forecast', payload: { ...failure, ...where } },
      ],
      ['end_match_save', { type: 'end_match_save', payload: where }],
      ['match_closed', { type: 'match_closed', payload: where }],
    ])('%s changes nothing', (__, action) => {
      expect(reducer(held, action)).toBe(held);
    });
  });

  it('answers the very same state when the match is not saving', () => {
    // Match 12 has no loading key here, and writing loading: false on it would already produce a
    // new state.
    expect(reducer(held, { type: 'end_match_save', payload: ref })).toBe(held);
  });

  it('files no stage that lacks its stage number, but ends loading', () => {
    // The cast is needed because the type requires current_instance, the part from which the
    // stage's key is made.
    const partial = { id_tournament: 7, matches: [] } as unknown as TournamentStageFixture;
    expect(apply(held, { type: 'add_match', payload: partial })).toStrictEqual({
      ...held,
      loading: false,
    });
  });

  it('lets a retry after a failed save show its saving mark again and end clean', () => {
    const road: Act[] = [
      { type: 'single_match_update', payload: { ...ref, ...forecast } },
      { type: 'error_update_forecast', payload: failure },
      { type: 'single_match_update', payload: { ...ref, ...forecast, away: '0' } },
    ];
    // Collects match 12's saving mark after each step; index 1 is that match, as the stage keeps
    // its order.
    const marks: unknown[] = [];
    const afterRetry = road.reduce((state, action) => {
      const next = apply(state, action);
      marks.push(next.stages.stage7_3.matches[1].loading);
      return next;
    }, held);
    expect(marks).toStrictEqual([true, false, true]);
    // The slice keeps the very failure object through the retry; only the accepted save below
    // clears it.
    expect(afterRetry.error).toBe(failure);

    const done = apply(afterRetry, {
      type: 'update_match',
      payload: { ...ref, forecast: { ...forecast, away: '0' } },
    });
    expect(done.error).toBeNull();
    // The retry changed away from '1' to '0', so the accepted score reads '2 - 0', and the error
    // left on the match by the failed save is null again.
    expect(done.stages.stage7_3.matches[1]).toStrictEqual(
      match(12, '2 - 0', { loading: false, error: null }),
    );
  });

  it.each(['update_menu', 'LOADING_STATS', 'get_forecastgroup', 'UPDATE_CURRENT_TOURNAMENT'])(
    'answers the very same state to %s',
    (type) => {
      // For action types it does not handle, the reducer must hand back the same object, not an
      // equal copy.
      expect(reducer(held, { type })).toBe(held);
    },
  );
});
