/*
 * Exercises the load of the followed teams' streaks against a store with the real team and user
 * reducers and a faked client. A test usually builds its client with `fakes(reply)` and its store
 * with `makeStore()`, dispatches `getFollowTeamsStats`, and then looks at the word the promise
 * gives, the action types collected in `seen`, the team slice and what the client and error
 * handler were called with. Captured log lines start afresh for each test, so they can be compared
 * exactly.
 */
import { captureLogs } from '../../../../jest/logs';
import type { ApiResponse } from '../../../api/types';
import { recordingStore } from '../../__fixtures__/recordingStore';
import { initialState as userInitial, userReducer } from '../../user/reducer';
import type { UserState } from '../../user/types';
import { createTeamActions } from '../actions';
import type { TeamDeps } from '../deps';
import type { FollowTeams } from '../models';
import teamReducer, { initialState as teamInitial } from '../reducer';
import type { TeamState } from '../types';

/**
 * Overrides are spread over each reducer's own initial state, so a test names just the fields it
 * depends on. Without a `user` override the slice holds no device id, which the last test relies
 * on.
 */
function makeStore(preloaded: { team?: Partial<TeamState>; user?: Partial<UserState> } = {}) {
  return recordingStore(
    { team: teamReducer, user: userReducer },
    {
      team: { ...teamInitial, ...preloaded.team },
      user: { ...userInitial, ...preloaded.user },
    },
  );
}

/**
 * `reply` is a function, not a promise, so a repeated load gets a new answer and the rejecting
 * case creates its rejected promise only once the client is called.
 */
function fakes(reply: () => Promise<ApiResponse | undefined>) {
  const getFollowTeams = jest.fn((_userId: string | number) => reply());
  const handleError = jest.fn(async (_failure: unknown) => true);
  // `ok` is declared further down as a const; that works because this body runs only when called,
  // after the whole module has been evaluated.
  const setFollowTeams = jest.fn(async () => ok([]));
  const deps: TeamDeps = { qel: { user: { getFollowTeams, setFollowTeams } }, handleError };
  return { deps, getFollowTeams, handleError, ...createTeamActions(deps) };
}

/**
 * Success shows in two places, the transport's `status` and the body's `statusCode`; the refused
 * case below keeps the first at 200 and changes only the second.
 */
const ok = (result: unknown): ApiResponse => ({
  status: 200,
  statusText: 'OK',
  statusCode: 200,
  result,
});

const side = (idTeam: number, nameCode: string) => ({ idTeam, nameCode, image: 'x.png' });
/**
 * The server wraps a team's matches in one more list: `entry(3, [played, played])` gives code "GG"
 * and matches `[[played, played]]`. With no matches the inner list is empty, which is what makes
 * team 5 unreadable.
 */
const entry = (id_team: number, matches: unknown[]) => ({
  id_team,
  name_code: `T${id_team}`,
  name_short: `Team ${id_team}`,
  image: `${id_team}.png`,
  name_official: `Club ${id_team}`,
  streak: { code: 'G'.repeat(matches.length), matches: [matches] },
});
const played = { id: 9, result: '1 - 0', home: side(12, 'T12'), visitor: side(3, 'T3') };

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * Log lines are compared as literal text, label included, so a changed label in the action has to
 * be changed here too.
 */
const LOAD_LINE = 'ERROR [ teams | getFollowTeamsStats() : 85 ] =>';

describe('getFollowTeamsStats', () => {
  it('files the readable teams under their ids and leaves out a team whose streak cannot be read', async () => {
    const t = fakes(async () =>
      ok([entry(12, [played]), entry(5, []), entry(3, [played, played])]),
    );
    const { store, seen } = makeStore();

    await expect(store.dispatch(t.getFollowTeamsStats(42))).resolves.toBe('loaded');

    expect(t.getFollowTeams).toHaveBeenCalledWith(42);
    expect(seen).toEqual(['GET_TEAMS_FOLLOW', 'SET_FOLLOW_IDS']);
    // The unreadable team stays in the server's list, so the next change keeps it.
    expect(store.getState().team.followIds).toEqual(['12', '5', '3']);
    const { followTeams, loading } = store.getState().team;
    // Integer-like object keys are enumerated in rising order, so the map gives 3 before 12, while
    // `followIds` above keeps the server's 12, 5, 3.
    expect(Object.keys(followTeams)).toEqual(['3', '12']);
    expect(followTeams['3'].streak.matches).toHaveLength(2);
    expect(followTeams['12']).toMatchObject({
      teamID: 12,
      teamInitials: 'T12',
      teamFullName: 'Club 12',
    });
    expect(loading).toBe(false);
    // The one unreadable team is logged by itself and never reaches the error handler, so it does
    // not turn the load into a failure.
    expect(
      logs.lines.filter((line) => line.startsWith('ERROR [ teams | data.result.map() : 72 ] =>')),
    ).toHaveLength(1);
    expect(t.handleError).not.toHaveBeenCalled();
  });

  it('dispatches an empty map for an empty list and asks again next time', async () => {
    const t = fakes(async () => ok([]));
    const { store, seen } = makeStore();

    await store.dispatch(t.getFollowTeamsStats(42));
    // An empty map does not count as teams already held, so this second dispatch goes to the
    // server again.
    await store.dispatch(t.getFollowTeamsStats(42));

    expect(seen).toEqual([
      'GET_TEAMS_FOLLOW',
      'SET_FOLLOW_IDS',
      'GET_TEAMS_FOLLOW',
      'SET_FOLLOW_IDS',
    ]);
    expect(store.getState().team.followTeams).toEqual({});
    expect(t.getFollowTeams).toHaveBeenCalledTimes(2);
  });

  // Each row gives the reply, the fields expected on the failure handed to the error handler, and
  // the complete log output. Only the refused reply logs twice: once for its status code and once
  // for the failed load.
  it.each<[string, () => Promise<ApiResponse | undefined>, Record<string, unknown>, string[]]>([
    [
      'a refused reply',
      async () => ({
        status: 200,
        statusText: 'OK',
        statusCode: 500,
        error: 'Boom',
        message: 'caído',
      }),
      { name: 'Boom', message: 'caído', status: 200 },
      [
        'ERROR [ teams | data.statusCode !== 200 : 35 ] => caído',
        `${LOAD_LINE} Boom: caído [status 200]`,
      ],
    ],
    [
      'a 401 without a body',
      async () => ({ status: 401, statusText: 'Unauthorized' }),
      { name: 'UnreadableReply' },
      [`${LOAD_LINE} UnreadableReply: The reply has no readable content`],
    ],
    [
      'a failed transport',
      async () => undefined,
      { name: 'UnreadableReply', message: 'No reply' },
      [`${LOAD_LINE} UnreadableReply: No reply`],
    ],
    [
      'a malformed body',
      async () => ok({ teams: [] }),
      { name: 'UnreadableReply' },
      [`${LOAD_LINE} UnreadableReply: The followed teams are not a list`],
    ],
    [
      'a client that throws',
      () => Promise.reject(new TypeError('Network request failed')),
      { name: 'TypeError' },
      [`${LOAD_LINE} TypeError: Network request failed`],
    ],
  ])(
    'after %s: logs, asks the error handler and dispatches nothing',
    async (_name, reply, failure, lines) => {
      const t = fakes(reply);
      const { store, seen } = makeStore();

      await expect(store.dispatch(t.getFollowTeamsStats(42))).resolves.toBe('failed');

      expect(seen).toEqual([]);
      expect(store.getState().team).toEqual(teamInitial);
      expect(t.handleError).toHaveBeenCalledTimes(1);
      expect(t.handleError.mock.calls[0][0]).toMatchObject(failure);
      // `toMatchObject` ignores extra fields, so a stray `status` has to be ruled out separately.
      // For the 401 row this shows that the HTTP status is not carried over to the failure.
      if (!('status' in failure))
        expect(t.handleError.mock.calls[0][0]).not.toHaveProperty('status');
      expect(logs.lines).toEqual(lines);
    },
  );

  it('re-dispatches the teams already held without asking the server', async () => {
    const held = {
      '7': {
        teamID: 7,
        teamInitials: 'S',
        teamLogo: '',
        teamFullName: 'S',
        streak: { matches: [], code: '' },
      },
    } as FollowTeams;
    const t = fakes(async () => ok([entry(12, [played])]));
    const { store, seen } = makeStore({ team: { followTeams: held } });

    await store.dispatch(t.getFollowTeamsStats(42));

    expect(t.getFollowTeams).not.toHaveBeenCalled();
    expect(seen).toEqual(['GET_TEAMS_FOLLOW']);
    // `toBe` compares identity: the very map that was held is filed again, not a copy of it.
    expect(store.getState().team.followTeams).toBe(held);
  });

  it.each([
    ['0', 0],
    ['nothing', undefined],
  ])("asks for the user slice's device id when given %s", async (_name, given) => {
    const t = fakes(async () => ok([]));
    const { store } = makeStore({ user: { appId: 77 } });

    await store.dispatch(t.getFollowTeamsStats(given));

    expect(t.getFollowTeams).toHaveBeenCalledWith(77);
  });

  // Here both sources of an id are empty, the argument and the user slice, and the caller gets the
  // same "failed" as after a bad reply.
  it('makes no request and dispatches nothing without any device id', async () => {
    const t = fakes(async () => ok([]));
    const { store, seen } = makeStore();

    await expect(store.dispatch(t.getFollowTeamsStats(0))).resolves.toBe('failed');

    expect(t.getFollowTeams).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });
});
