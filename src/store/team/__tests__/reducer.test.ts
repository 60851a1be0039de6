import type { FollowTeams, TeamRecord } from '../models';
import reducer, { initialState } from '../reducer';
import type { TeamState } from '../types';

type Act = Parameters<typeof reducer>[1];

const team = (id: number): TeamRecord => ({
  teamID: id,
  teamInitials: `T${id}`,
  teamShortName: `Team ${id}`,
  teamLogo: `https://img.example/${id}.png`,
  teamFullName: `Club Atlético ${id}`,
  streak: { code: 'GE', matches: [{ id_match: 1 }, { id_match: 2 }] },
});

const following: TeamState = { ...initialState, followTeams: { '3': team(3), '12': team(12) } };
/**
 * The reducer is expected to store this payload whole, so the message ends up one level down, at
 * `error.error.message`.
 */
const refused = { error: { hasError: true, name: '', message: 'Falló', status: 500 } };

function apply(prev: TeamState, action: Act): TeamState {
  // The deep copy is taken before the reducer runs; comparing `prev` with itself afterwards would
  // miss a change made in place.
  const before = structuredClone(prev);
  const next = reducer(prev, action);
  expect(prev).toStrictEqual(before);
  return next;
}

describe('teamReducer', () => {
  it('starts with no followed team', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toStrictEqual({
      followTeams: {},
      followIds: null,
      mainTeam: [],
      loading: false,
      error: null,
    });
  });

  // Team 7 is not in `following`, so a merge would show up as three teams instead of one.
  const only7: FollowTeams = { '7': team(7) };

  // `following` differs from `initialState` only in its map, so emptying the map must give
  // `initialState` exactly. The id list may name a team the map lacks, here '5'.
  it.each<[string, TeamState, Act, TeamState]>([
    [
      'a load replaces the whole map, never merging',
      { ...following, loading: true },
      { type: 'GET_TEAMS_FOLLOW', payload: only7 },
      { ...initialState, followTeams: only7 },
    ],
    [
      'an accepted follow change replaces the whole map',
      following,
      { type: 'SET_FOLLOW_TEAMS', payload: {} },
      initialState,
    ],
    [
      'a refused change keeps the whole payload and the followed teams',
      { ...following, loading: true },
      { type: 'ERROR_TEAMS', payload: refused },
      { ...following, loading: false, error: refused },
    ],
    [
      "the server's id list is filed beside the map, which stays",
      following,
      { type: 'SET_FOLLOW_IDS', payload: ['3', '5', '12'] },
      { ...following, followIds: ['3', '5', '12'] },
    ],
    [
      'loading sets the mark',
      following,
      { type: 'LOADING_TEAMS' },
      { ...following, loading: true },
    ],
  ])('%s', (_, prev, action, expected) => {
    expect(apply(prev, action)).toStrictEqual(expected);
  });

  it.each(['GET_TEAM_MASTER', 'UNSET_TEAM_FAVORITES', 'USER_SET_FOLLOW_TEAMS', 'LOADING_STATS'])(
    'answers the very same state to %s',
    (type) => {
      // `toBe` rejects even an equal copy; a new reference would tell store subscribers that
      // something changed.
      expect(reducer(following, { type })).toBe(following);
    },
  );
});
