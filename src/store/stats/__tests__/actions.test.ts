import type { ApiResponse } from '../../../api/types';
import { recordingStore } from '../../__fixtures__/recordingStore';
import type { TournamentRecord } from '../../../types/tournament';
import { initialState as userInitial, userReducer } from '../../user/reducer';
import type { UserState } from '../../user/types';
import type { StatsDeps } from '../actionsDeps';
import { defaultTournament } from '../actionsTournamentChoice';
import { createTournamentActions } from '../actionsTournaments';
import statsReducer, { initialState as statsInitial } from '../reducer';
import type { StatsState } from '../types';

function makeStore(preloaded: { stats?: Partial<StatsState>; user?: Partial<UserState> } = {}) {
  return recordingStore(
    { stats: statsReducer, user: userReducer },
    { stats: { ...statsInitial, ...preloaded.stats }, user: { ...userInitial, ...preloaded.user } },
  );
}

function fakes(reply: () => Promise<ApiResponse | undefined>, report = true) {
  const getTournaments = jest.fn(reply);
  const handleError = jest.fn(async (_failure: unknown) => report);
  const deps: StatsDeps = { qel: { tournaments: { getTournaments } }, handleError };
  return { getTournaments, handleError, ...createTournamentActions(deps) };
}

const tour = (
  id_tournament: number | string,
  coi = 'ARG',
  tournament = `Torneo ${id_tournament}`,
): TournamentRecord => ({
  id_tournament,
  tournament,
  coi,
});
const ok = (result: unknown): ApiResponse => ({
  status: 200,
  statusText: 'OK',
  statusCode: 200,
  result,
});

let logged: string[];
beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    logged.push(String(line));
  });
});
afterEach(() => jest.restoreAllMocks());

describe('fetchAllTournaments', () => {
  it('holds every tournament under its id and picks the one to show', async () => {
    const t = fakes(async () =>
      ok([tour(30, 'BRA'), tour(19), tour(20), tour(19, 'ARG', 'Liga (again)')]),
    );
    const { store, seen } = makeStore();

    await expect(store.dispatch(t.fetchAllTournaments())).resolves.toBeUndefined();

    expect(seen).toEqual(['LOADING_STATS', 'GET_ALL_TOURNAMENTS']);
    const stats = store.getState().stats;
    expect(Object.keys(stats.tournamentsList)).toEqual(['19', '20', '30']);
    // A repeated id keeps its last record.
    expect(stats.tournamentsList['19'].tournament).toBe('Liga (again)');
    expect(stats.tournamentSelected).toBe(19);
    expect(stats.loading).toBe(false);
    expect(t.handleError).not.toHaveBeenCalled();
  });

  it("keeps the user's tournament as the text it was stored as", async () => {
    const t = fakes(async () => ok([tour(20), tour(19)]));
    const { store } = makeStore({ user: { idTournament: '19' } });

    await store.dispatch(t.fetchAllTournaments());

    expect(store.getState().stats.tournamentSelected).toBe('19');
  });

  const held = { tournamentsList: { '5': tour(5) }, tournamentSelected: 5 };

  it.each<[string, () => Promise<ApiResponse | undefined>, Record<string, unknown>, string[]]>([
    [
      'a refused reply',
      async () => ({ status: 200, statusText: 'OK', statusCode: 500, message: 'caído' }),
      { name: '', message: 'caído', status: 200 },
      ['ERROR [data.message] => caído', 'ERROR => caído [status 200]'],
    ],
    [
      'a 401 without a body',
      async () => ({ status: 401, statusText: 'Unauthorized' }),
      { name: 'UnreadableReply' },
      ['ERROR => UnreadableReply: The reply has no readable content'],
    ],
    [
      'a failed transport',
      async () => undefined,
      { name: 'UnreadableReply', message: 'No reply' },
      ['ERROR => UnreadableReply: No reply'],
    ],
    [
      'a malformed body',
      async () => ok({ tournaments: [] }),
      { name: 'UnreadableReply', message: 'The reply lists no tournament' },
      ['ERROR => UnreadableReply: The reply lists no tournament'],
    ],
    [
      'an empty list',
      async () => ok([]),
      { name: 'UnreadableReply', message: 'The reply lists no tournament' },
      ['ERROR => UnreadableReply: The reply lists no tournament'],
    ],
  ])(
    'after %s: reports the failure and keeps the held list',
    async (_name, reply, failure, lines) => {
      const t = fakes(reply);
      const { store, seen } = makeStore({ stats: held });

      await expect(store.dispatch(t.fetchAllTournaments())).resolves.toBeUndefined();

      expect(seen).toEqual(['LOADING_STATS', 'ERROR_STATS']);
      const stats = store.getState().stats;
      expect(stats.error).toMatchObject(failure);
      if (!('status' in failure)) expect(stats.error).not.toHaveProperty('status');
      expect(stats).toMatchObject({ ...held, loading: false });
      expect(t.handleError).toHaveBeenCalledWith(stats.error);
      expect(logged).toEqual(lines);
    },
  );

  it('leaves the initial choice after a failure before any load', async () => {
    const t = fakes(async () => ok([]));
    const { store } = makeStore();

    await store.dispatch(t.fetchAllTournaments());

    expect(store.getState().stats).toMatchObject({ tournamentsList: [], tournamentSelected: 19 });
  });

  it('reports nothing when the handler says so, but still clears the loading mark', async () => {
    const t = fakes(async () => undefined, false);
    const { store, seen } = makeStore({ stats: { ...held, error: { earlier: true } } });

    await store.dispatch(t.fetchAllTournaments());

    expect(seen).toEqual(['LOADING_STATS', 'ERROR_STATS']);
    expect(store.getState().stats).toMatchObject({ ...held, error: null, loading: false });
  });

  it("reads the user's tournament when the load starts", async () => {
    let answer: (reply: ApiResponse) => void = () => undefined;
    const t = fakes(() => new Promise((resolve) => (answer = resolve)));
    const { store } = makeStore({ user: { idTournament: 20 } });

    const load = store.dispatch(t.fetchAllTournaments());
    store.dispatch({ type: 'set_session_qel', payload: { ...userInitial, idTournament: 19 } });
    answer(ok([tour(19), tour(20)]));
    await load;

    expect(store.getState().user.idTournament).toBe(19);
    expect(store.getState().stats.tournamentSelected).toBe(20);
  });
});

describe('defaultTournament', () => {
  it.each<[string, TournamentRecord[], unknown, number | string]>([
    ["the user's tournament", [tour(1), tour(2)], 2, 2],
    ["the user's tournament given as text", [tour(1), tour(19)], '19', '19'],
    ["the first, when the user's is not listed", [tour(8, 'BRA'), tour(9)], 44, 8],
    [
      'the first Argentine one without a user tournament',
      [tour(8, 'BRA'), tour(9), tour(10)],
      null,
      9,
    ],
    ['the first Argentine one when the user has 0', [tour(8, 'BRA'), tour(9)], 0, 9],
    ['the first Argentine one when the user has ""', [tour(8, 'BRA'), tour(9)], '', 9],
    ['the first without any Argentine one', [tour(8, 'BRA'), tour(9, 'URU')], undefined, 8],
  ])('picks %s', (_name, records, user, expected) => {
    expect(defaultTournament(records, user)).toBe(expected);
  });
});
