/*
 * Checks the stats reducer one action at a time, as a starting state, an action and the fields
 * that should differ afterwards. Fields not named must equal the starting state, so an accidental
 * reset shows up as well as a missing change. The calls made through apply also prove that the
 * previous state was not altered.
 */
import type { TournamentRecord } from '../../../types/tournament';
import type { StatsStageFixture, TeamPosition } from '../models';
import reducer, { initialState } from '../reducer';
import type { StatsState } from '../types';

/**
 * Taken from the reducer's own signature, so the actions here are type-checked against what it
 * accepts.
 */
type Act = Parameters<typeof reducer>[1];

const tour = (id: number, coi = 'ARG'): TournamentRecord => ({
  id_tournament: id,
  tournament: `Torneo ${id}`,
  current_instance: '3',
  current_point: 'Fecha',
  coi,
});

/**
 * A partial row is enough, because the reducer is expected to store rows as they come; the cast
 * covers the missing fields.
 */
const row = (teamID: number): TeamPosition =>
  ({ teamID, teamPoints: '10', teamGroup: 'A' }) as unknown as TeamPosition;

/**
 * The bell is the one thing that differs between a held stage and its reloaded copy, which shows
 * whether a record was replaced.
 */
const stage = (idTournament: number, part: string, bell: boolean): StatsStageFixture => ({
  id_tournament: idTournament,
  current_instance: part,
  matches: [{ id_match: 501, notification: bell }],
});

/**
 * The lists and maps are filled and loading is on, so a field wrongly emptied or a load not ended
 * is visible. The choice stays at 19 from initialState.
 */
const held: StatsState = {
  ...initialState,
  tournamentsList: { 19: tour(19), 20: tour(20, 'BRA') },
  tournamentTeams: { '1': row(1) },
  tournamentInstances: { Grupos: [row(1)] },
  tournamentRankings: [{ type: 'goles', data: [] }],
  tournamentFixtures: { stage19_3: stage(19, '3', false) },
  loading: true,
};

/**
 * The copy is taken before the call and compared after it. The constant held is shared by many
 * cases, so a reducer that changed it in place would also upset the cases that follow.
 */
function apply(prev: StatsState, action: Act): StatsState {
  const before = structuredClone(prev);
  const next = reducer(prev, action);
  expect(prev).toStrictEqual(before);
  return next;
}

describe('statsReducer', () => {
  it('starts empty with tournament 19 chosen', () => {
    // The tournament list starts as an empty array, but a loaded list is a map by id; code that
    // reads it must cope with both.
    expect(reducer(undefined, { type: '@@INIT' })).toStrictEqual({
      tournamentsList: [],
      tournamentTeams: {},
      tournamentInstances: {},
      tournamentRankings: [],
      tournamentFixtures: {},
      tournamentSelected: 19,
      showModalTour: false,
      loading: false,
      error: null,
    });
  });

  // The last column names just the fields that change. Among the rows that start with loading on,
  // opening the picker is the one that leaves it on. Keys join tournament and stage, so stage(19,
  // 'Octavos', false) is filed as stage19_Octavos beside stage19_3.
  it.each<[string, StatsState, Act, Partial<StatsState>]>([
    ['loading sets the one flag', initialState, { type: 'LOADING_STATS' }, { loading: true }],
    [
      'a tournament-list failure keeps the failure',
      held,
      { type: 'ERROR_STATS', payload: { message: 'caído' } },
      { error: { message: 'caído' }, loading: false },
    ],
    [
      'an error without payload ends loading and keeps an earlier list failure',
      { ...held, error: { message: 'caído' } },
      { type: 'ERROR_STATS' },
      { loading: false },
    ],
    [
      'a tournament list replaces the map and the choice (kept as text)',
      held,
      { type: 'GET_ALL_TOURNAMENTS', payload: { tourSelected: '20', tours: { 20: tour(20) } } },
      { tournamentsList: { 20: tour(20) }, tournamentSelected: '20', loading: false },
    ],
    [
      'a tournament list clears an earlier list failure',
      { ...held, error: { message: 'caído' } },
      { type: 'GET_ALL_TOURNAMENTS', payload: { tourSelected: 19, tours: { 19: tour(19) } } },
      { tournamentsList: { 19: tour(19) }, tournamentSelected: 19, loading: false, error: null },
    ],
    [
      'positions replace the teams and the instances',
      held,
      {
        type: 'GET_TOURNAMENT_POSITIONS_TEAMS',
        payload: { positions: { '2': row(2) }, instances: {} },
      },
      { tournamentTeams: { '2': row(2) }, tournamentInstances: {}, loading: false },
    ],
    [
      'rankings replace the list',
      held,
      { type: 'GET_TOURNAMENT_RANKINGS', payload: [{ type: 'asistencias', data: [] }] },
      { tournamentRankings: [{ type: 'asistencias', data: [] }], loading: false },
    ],
    [
      'a fixture is filed under its stage key beside the held stages',
      held,
      { type: 'GET_TOURNAMENT_FIXTURES', payload: stage(19, 'Octavos', false) },
      {
        tournamentFixtures: {
          stage19_3: stage(19, '3', false),
          stage19_Octavos: stage(19, 'Octavos', false),
        },
        loading: false,
      },
    ],
    [
      'a reloaded fixture replaces the held one',
      held,
      { type: 'GET_TOURNAMENT_FIXTURES', payload: stage(19, '3', true) },
      { tournamentFixtures: { stage19_3: stage(19, '3', true) }, loading: false },
    ],
    [
      'a bell update files the changed fixture under its stage key',
      held,
      {
        type: 'UPDATE_FIXTURES_NOTIFICATIONS',
        payload: { newFixtures: stage(19, '3', true), id_tournament: 19, current_instance: '3' },
      },
      { tournamentFixtures: { stage19_3: stage(19, '3', true) }, loading: false },
    ],
    [
      'opening the picker leaves loading as it is',
      held,
      { type: 'SHOW_MODAL_TOURNAMENTS', payload: true },
      { showModalTour: true },
    ],
    [
      'choosing another tournament empties its instances and rankings',
      held,
      { type: 'UPDATE_CURRENT_TOURNAMENT', payload: 20 },
      { tournamentSelected: 20, tournamentInstances: {}, tournamentRankings: [], loading: false },
    ],
    [
      'choosing the tournament on show (as text) keeps what it holds',
      held,
      { type: 'UPDATE_CURRENT_TOURNAMENT', payload: '19' },
      { tournamentSelected: '19', loading: false },
    ],
  ])('%s', (_, prev, action, change) => {
    // Choosing 20 expects empty instances and rankings, but the teams and fixtures of 19 stay,
    // since the row does not name them. Choosing '19' over 19 empties nothing: the ids compare as
    // equal across types, though the choice is then held as text. Strict equality also rejects a
    // field left behind as undefined.
    expect(apply(prev, action)).toStrictEqual({ ...prev, ...change });
  });

  it('files no fixture that lacks its tournament or stage, but ends loading', () => {
    // Without a tournament and a stage there is no key to file the record under. The request is
    // over all the same, so loading has to end or it would stay on.
    const partial = { matches: [] } as unknown as StatsStageFixture;
    expect(apply(held, { type: 'GET_TOURNAMENT_FIXTURES', payload: partial })).toStrictEqual({
      ...held,
      loading: false,
    });
  });

  it.each(['GET_TEAM_STREAK', 'LOADING_TEAMS', 'tournament_loading', 'add_match'])(
    'answers the very same state to %s',
    (type) => {
      // Identity is checked, not equality: Redux tells whether a slice changed by comparing
      // references, so returning a copy for an unknown action would count as a change.
      expect(reducer(held, { type })).toBe(held);
    },
  );
});
