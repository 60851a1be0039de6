/*
 * Runs the stats loads on a real store while the test settles each API call by hand. A dispatched
 * load leaves its resolver in a list, and answer(index, reply) settles it by order of asking, so
 * replies can come back in reverse. A load must call the API before its first await, or there is
 * no resolver yet to answer. The outcomes checked are 'loaded', 'failed' and 'stale', together
 * with the rule that a stale reply changes neither the data nor the loading flag of the newer
 * load.
 */
import { captureLogs } from '../../../../jest/logs';
import type { ApiResponse } from '../../../api/types';
import type { TournamentRecord } from '../../../types/tournament';
import { recordingStore } from '../../__fixtures__/recordingStore';
import { initialState as userInitial, userReducer } from '../../user/reducer';
import { createStatsActions } from '../actions';
import type { StatsDeps } from '../deps';
import type { StatsStageFixture } from '../models';
import statsReducer, { initialState as statsInitial } from '../reducer';
import type { StatsState } from '../types';

/**
 * A call may also settle with undefined, which the loads have to treat as a failure.
 */
type Reply = ApiResponse | undefined;

const ok = (result: unknown): ApiResponse => ({
  status: 200,
  statusText: 'OK',
  statusCode: 200,
  result,
});
const refused: ApiResponse = {
  status: 500,
  statusText: 'Error',
  statusCode: 500,
  message: 'caído',
};

/**
 * Positions count from 1 in the order of the ids: league(19, [5, 6]) puts team 5 first and team 6
 * second. The store then keys the rows by team id, which is what the tests look at.
 */
const league = (id: number | string, teams: number[]) => ({
  instance: 'liga',
  positions: [
    {
      estilo: 'TABLA',
      data: teams.map((idTeam, i) => ({ idTeam, posicion: i + 1, groupPosible: '' })),
    },
  ],
  id,
});

/**
 * The league's current_instance is the number 14, while the fixture requests below name their
 * stage as text. The two must compare as equal for '14' to count as the current stage.
 */
const tours: Record<string, TournamentRecord> = {
  19: {
    id_tournament: 19,
    tournament: 'Liga',
    current_instance: 14,
    current_point: 'Fecha',
    instances: 27,
  },
  27: { id_tournament: 27, tournament: 'Copa', current_instance: 2, current_point: 'Cuartos' },
};

/**
 * The overrides are spread last, so a test can replace even the tournament list, as the case of an
 * unlisted tournament does.
 */
function setup(stats: Partial<StatsState> = {}) {
  const answers: ((reply: Reply) => void)[] = [];
  const asked: string[] = [];
  // Notes the call as its name and arguments joined by spaces, such as 'fixture 41 19 14 Fecha',
  // and returns a promise that stays pending until answered. It never rejects; failures are played
  // by a refused or undefined reply.
  const held =
    (name: string) =>
    (...args: unknown[]) => {
      asked.push(`${name} ${args.join(' ')}`);
      return new Promise<Reply>((resolve) => answers.push(resolve));
    };
  const handleError = jest.fn(async () => true);
  const deps: StatsDeps = {
    qel: {
      tournaments: { getTournaments: held('tournaments') },
      positions: { fetchTournamentPositions: held('positions') },
      rankings: { fetchTournamentRankings: held('rankings') },
      fixtures: { getFixturesTourInsta: held('fixture') },
      user: { setNotifyMatch: held('bell') },
    },
    handleError,
  };
  const { store, seen } = recordingStore(
    { stats: statsReducer, user: userReducer },
    {
      stats: { ...statsInitial, tournamentsList: tours, ...stats },
      user: userInitial,
    },
  );
  // The zero timeout lets the waiting promise callbacks run first, so the load has dealt with this
  // reply before the test reads the store or sends the next one.
  const answer = async (index: number, reply: Reply) => {
    answers[index](reply);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { store, seen, asked, answer, handleError, ...createStatsActions(deps) };
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe('fetchAllPositions', () => {
  it('files the table of the tournament on show', async () => {
    const t = setup();
    const load = t.store.dispatch(t.fetchAllPositions(19));
    await t.answer(0, ok(league(19, [5, 6])));

    await expect(load).resolves.toBe('loaded');
    // No separate action ends the load: the one that files the positions also sets loading to
    // false.
    expect(t.seen).toEqual(['LOADING_STATS', 'GET_TOURNAMENT_POSITIONS_TEAMS']);
    expect(Object.keys(t.store.getState().stats.tournamentTeams)).toEqual(['5', '6']);
    expect(t.store.getState().stats.loading).toBe(false);
  });

  it.each<[string, Reply]>([
    ['a refused reply', refused],
    ['no reply', undefined],
    ['an unreadable table', ok({ instance: 'liga', positions: [] })],
  ])('after %s: keeps the rows and the list failure, and ends loading', async (_name, reply) => {
    // This failure belongs to the tournament list but shares the error field. ERROR_STATS with a
    // payload would overwrite it, so the positions load has to send it without one.
    const earlier = { message: 'lista caída' };
    const rows = { '1': { teamID: 1, teamTournamentId: 19 } } as never;
    const t = setup({ error: earlier, tournamentTeams: rows });
    const load = t.store.dispatch(t.fetchAllPositions(19));
    await t.answer(0, reply);

    await expect(load).resolves.toBe('failed');
    expect(t.seen).toEqual(['LOADING_STATS', 'ERROR_STATS']);
    expect(t.store.getState().stats).toMatchObject({
      loading: false,
      error: earlier,
      tournamentTeams: rows,
    });
    // All three cases, the unreadable table included, go through the same error handler exactly
    // once.
    expect(t.handleError).toHaveBeenCalledTimes(1);
  });

  it('drops a late reply of the tournament left, whatever it brings', async () => {
    const t = setup();
    const leagueLoad = t.store.dispatch(t.fetchAllPositions(19));
    t.store.dispatch(t.updateCurrentTournaments(27));
    // The id is passed as text while the choice is the number 27. The check for a stale reply must
    // not depend on the type, or this load would be dropped as well.
    const cupLoad = t.store.dispatch(t.fetchAllPositions('27'));
    // Index 1 is the cup's request, answered first; the league's reply then arrives last and must
    // not replace team 8 with teams 5 and 6.
    await t.answer(1, ok(league(27, [8])));
    await t.answer(0, ok(league(19, [5, 6])));

    await expect(cupLoad).resolves.toBe('loaded');
    await expect(leagueLoad).resolves.toBe('stale');
    expect(Object.keys(t.store.getState().stats.tournamentTeams)).toEqual(['8']);
  });

  it('drops a late failure of the tournament left without ending the new load', async () => {
    const t = setup();
    const leagueLoad = t.store.dispatch(t.fetchAllPositions(19));
    t.store.dispatch(t.updateCurrentTournaments(27));
    t.store.dispatch(t.fetchAllPositions(27));
    await t.answer(0, refused);

    await expect(leagueLoad).resolves.toBe('stale');
    // The cup's request is still unanswered. Had the stale failure sent ERROR_STATS, loading would
    // be false here while a load is running.
    expect(t.store.getState().stats.loading).toBe(true);
  });
});

describe('fetchAllRankings', () => {
  it('files the categories, and a late reply of the tournament left is dropped', async () => {
    const t = setup();
    const first = t.store.dispatch(t.fetchAllRankings(19));
    t.store.dispatch(t.updateCurrentTournaments(27));
    const second = t.store.dispatch(t.fetchAllRankings(27));
    // The values 4 and 12 tell the two replies apart: 4 belongs to tournament 27, the one on show,
    // and has to survive the later arrival of 12.
    await t.answer(1, ok({ ranking: [{ type: 'goles', data: [{ value: 4 }] }] }));
    await t.answer(0, ok({ ranking: [{ type: 'goles', data: [{ value: 12 }] }] }));

    await expect(first).resolves.toBe('stale');
    await expect(second).resolves.toBe('loaded');
    expect(t.store.getState().stats.tournamentRankings).toEqual([
      { type: 'goles', data: [{ value: 4 }] },
    ]);
  });

  it('ends loading after a refused reply and logs its message', async () => {
    const t = setup({ tournamentRankings: [{ type: 'goles', data: [] }] });
    const load = t.store.dispatch(t.fetchAllRankings(19));
    await t.answer(0, refused);

    await expect(load).resolves.toBe('failed');
    // The refusal reaches the log but not the error field, which stays null.
    expect(t.store.getState().stats).toMatchObject({ loading: false, error: null });
    expect(logs.lines[0]).toBe('ERROR [data.message] => caído');
  });
});

describe('updateCurrentTournaments', () => {
  it('changes nothing for the tournament on show, so a cup keeps its instances', () => {
    // The choice is held as the text '27' and the call passes the number. They must count as the
    // same tournament, since a real change empties the instances and nothing here would load them
    // again.
    const t = setup({ tournamentSelected: '27', tournamentInstances: { Grupos: [] } });
    t.store.dispatch(t.updateCurrentTournaments(27));

    expect(t.seen).toEqual([]);
    expect(t.store.getState().stats.tournamentInstances).toEqual({ Grupos: [] });
  });
});

describe('getFixturebyTournamentInstance', () => {
  const stage = (part: string, ids: number[]): StatsStageFixture => ({
    id_tournament: 19,
    current_instance: part,
    matches: ids.map((id_match) => ({ id_match, notification: false })),
  });
  const request = (stageselected: string, point = 'Fecha', forced = false) => ({
    userId: 41,
    idTournament: 19,
    stageselected,
    point,
    forced,
  });

  // The last column is the calls expected, with user, tournament, stage and point in that order. A
  // held stage is served from the store unless it is the tournament's current one, 14 here, or the
  // request is forced; a stage not held is asked for in either case.
  it.each<[string, string, string, boolean, string[]]>([
    ['the current stage, held', '14', 'Fecha', false, ['fixture 41 19 14 Fecha']],
    ['another stage, held', '13', 'Fecha', false, []],
    ['another stage, held, forced', '13', 'Fecha', true, ['fixture 41 19 13 Fecha']],
    ['a stage not held', '12', 'Fecha', false, ['fixture 41 19 12 Fecha']],
  ])('%s: asks %p', async (_name, stageselected, point, forced, asked) => {
    const t = setup({
      tournamentFixtures: { stage19_14: stage('14', [1]), stage19_13: stage('13', [2]) },
    });
    const load = t.store.dispatch(
      t.getFixturebyTournamentInstance(request(stageselected, point, forced)),
    );
    // The row that expects no call has no resolver, so answering it would throw.
    if (asked.length > 0) await t.answer(0, ok({ matches: [{ id_match: 9 }] }));

    await expect(load).resolves.toBe('loaded');
    expect(t.asked).toEqual(asked);
    const key = `stage19_${stageselected}`;
    // The reply brings nothing but matches, so the tournament and stage of the filed record have
    // to come from the request. For the held stage '13' the old match 2 must still be there.
    expect(t.store.getState().stats.tournamentFixtures[key]).toMatchObject({
      id_tournament: 19,
      current_instance: stageselected,
      matches: asked.length > 0 ? [{ id_match: 9 }] : [{ id_match: 2, notification: false }],
    });
  });

  // For a named stage the key takes the whole name with underscores for spaces, not the stage
  // number. Keyed by the first word alone, both would share 'Fase' and the second would overwrite
  // the first. Neither load makes the other stale, because they concern different stages.
  it('holds two named stages that begin alike apart', async () => {
    const t = setup();
    const first = t.store.dispatch(
      t.getFixturebyTournamentInstance(request('0', 'Fase de Grupos')),
    );
    const second = t.store.dispatch(t.getFixturebyTournamentInstance(request('3', 'Fase Final')));
    await t.answer(0, ok({ matches: [{ id_match: 1 }] }));
    await t.answer(1, ok({ matches: [{ id_match: 2 }] }));

    await Promise.all([first, second]);
    const held = t.store.getState().stats.tournamentFixtures;
    expect(held.stage19_Fase_de_Grupos.matches).toEqual([{ id_match: 1 }]);
    expect(held.stage19_Fase_Final.matches).toEqual([{ id_match: 2 }]);
  });

  it('files only the later of two loads of one stage', async () => {
    const t = setup();
    const first = t.store.dispatch(t.getFixturebyTournamentInstance(request('12')));
    const second = t.store.dispatch(t.getFixturebyTournamentInstance(request('12', 'Fecha', true)));
    // The later request is answered first and the earlier one last. Filing by arrival would leave
    // match 1; filing by order of asking leaves match 2.
    await t.answer(1, ok({ matches: [{ id_match: 2 }] }));
    await t.answer(0, ok({ matches: [{ id_match: 1 }] }));

    await expect(first).resolves.toBe('stale');
    await expect(second).resolves.toBe('loaded');
    expect(t.store.getState().stats.tournamentFixtures.stage19_12.matches).toEqual([
      { id_match: 2 },
    ]);
  });

  it.each<[string, Reply, Partial<StatsState>]>([
    ['a refused reply', refused, {}],
    ['a reply without matches', ok({}), {}],
    ['a tournament that is not listed', undefined, { tournamentsList: {} }],
  ])('fails on %s, ending loading and keeping the list failure', async (_n, reply, stats) => {
    const earlier = { message: 'lista caída' };
    const t = setup({ ...stats, error: earlier });
    const load = t.store.dispatch(t.getFixturebyTournamentInstance(request('12')));
    // An unlisted tournament fails before the API is asked, so that row has nothing to answer and
    // its reply is unused.
    if (t.asked.length > 0) await t.answer(0, reply);

    await expect(load).resolves.toBe('failed');
    expect(t.store.getState().stats).toMatchObject({ loading: false, error: earlier });
    expect(t.store.getState().stats.tournamentFixtures).toEqual({});
  });
});
