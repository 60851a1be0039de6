/*
 * Exercises the tournament load and the picker switch of the stats actions on stores that run the
 * real stats and user reducers, with the server and the failure handler replaced by fakes. A
 * typical load test hands a reply to `fakes`, dispatches the returned action on a store from
 * `makeStore`, then checks three things: the outcome it resolves with, the action types in `seen`,
 * and the state left behind. Where timing matters, `heldReplies` keeps requests pending so the
 * test decides which one is answered first. Log lines are captured around each test, and the
 * failure table compares them exactly.
 */
import { captureLogs } from '../../../../jest/logs';
import type { ApiResponse } from '../../../api/types';
import type { TournamentRecord } from '../../../types/tournament';
import { recordingStore } from '../../__fixtures__/recordingStore';
import { initialState as userInitial, userReducer } from '../../user/reducer';
import type { UserState } from '../../user/types';
import { createStatsActions } from '../actions';
import type { StatsDeps } from '../deps';
import statsReducer, { initialState as statsInitial } from '../reducer';
import type { StatsState } from '../types';

/**
 * Undefined stands for a request that brought back no reply at all, as in the failed transport row
 * below.
 */
type Reply = ApiResponse | undefined;

/**
 * Being async, it rejects instead of throwing at the call, so a load that reaches the wrong
 * endpoint meets it as a failed request.
 */
const unused = async () => {
  throw new Error('not asked for here');
};
/**
 * Fills the whole client shape, so a test replaces just the group it needs and a call to another
 * group fails.
 */
const unusedQel: StatsDeps['qel'] = {
  tournaments: { getTournaments: unused },
  positions: { fetchTournamentPositions: unused },
  rankings: { fetchTournamentRankings: unused },
  fixtures: { getFixturesTourInsta: unused },
  user: { setNotifyMatch: unused },
};

/**
 * Presets are merged one level deep over each slice's initial state: a given `tournamentsList`
 * replaces the initial one whole, while fields not named keep their initial values.
 */
function makeStore(preloaded: { stats?: Partial<StatsState>; user?: Partial<UserState> } = {}) {
  return recordingStore(
    { stats: statsReducer, user: userReducer },
    { stats: { ...statsInitial, ...preloaded.stats }, user: { ...userInitial, ...preloaded.user } },
  );
}

/**
 * `report` is what the failure handler resolves to: with true the failure is filed as the slice's
 * error, with false the earlier error stays.
 */
function fakes(reply: () => Promise<Reply>, report = true) {
  const getTournaments = jest.fn(reply);
  const handleError = jest.fn(async (_failure: unknown) => report);
  const deps: StatsDeps = {
    qel: { ...unusedQel, tournaments: { getTournaments } },
    handleError,
  };
  // The actions are spread beside the mocks, so one object both starts a load and shows what it
  // called.
  return { getTournaments, handleError, ...createStatsActions(deps) };
}

/** Replies that the test hands out one by one, in any order, as the server would. */
function heldReplies() {
  // Resolvers sit in the order the requests were made, so index 0 answers the first request
  // whatever order the answers are given in.
  const answers: ((reply: Reply) => void)[] = [];
  // A promise runs its executor at once, so the resolver is already stored when `next` returns and
  // `answer` can be called right after a dispatch.
  const next = () => new Promise<Reply>((resolve) => answers.push(resolve));
  const answer = async (index: number, reply: Reply) => {
    answers[index](reply);
    // Lets the answered load run to its end before the next step.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { next, answer };
}

/**
 * Records are Argentine unless told otherwise, which makes the first of them the default choice; a
 * test passes 'BRA' to make a record that this rule passes over.
 */
const tour = (
  id_tournament: number | string,
  coi = 'ARG',
  tournament = `Torneo ${id_tournament}`,
): TournamentRecord => ({ id_tournament, tournament, coi });

const ok = (result: unknown): ApiResponse => ({
  status: 200,
  statusText: 'OK',
  statusCode: 200,
  result,
});
/**
 * The transport succeeded (`status` 200) but the body's own `statusCode` is 500, so a load that
 * looked only at `status` would take this for a good reply.
 */
const refused: ApiResponse = { status: 200, statusText: 'OK', statusCode: 500, message: 'caído' };

/**
 * Shared at file level because the hooks set and restore it while the failure table reads its
 * lines.
 */
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe('fetchAllTournaments', () => {
  it('holds every tournament under its id and picks the one to show', async () => {
    const t = fakes(async () =>
      ok([tour(30, 'BRA'), tour(19), tour(20), tour(19, 'ARG', 'Liga (again)')]),
    );
    // The earlier error is there to show that a successful load clears it.
    const { store, seen } = makeStore({ stats: { error: { earlier: true } } });

    await expect(store.dispatch(t.fetchAllTournaments())).resolves.toBe('loaded');

    expect(seen).toEqual(['LOADING_STATS', 'GET_ALL_TOURNAMENTS']);
    const stats = store.getState().stats;
    // Whole-number keys of an object are listed in rising order, so the reply's 30, 19, 20 reads
    // back as 19, 20, 30.
    expect(Object.keys(stats.tournamentsList)).toEqual(['19', '20', '30']);
    // A repeated id keeps its last record.
    expect(stats.tournamentsList['19'].tournament).toBe('Liga (again)');
    // 30 comes first in the reply but is Brazilian, so 19 shows that the first Argentine record is
    // preferred to the first record.
    expect(stats).toMatchObject({ tournamentSelected: 19, loading: false, error: null });
    expect(t.handleError).not.toHaveBeenCalled();
  });

  it("keeps the user's tournament as the text it was stored as", async () => {
    const t = fakes(async () => ok([tour(20), tour(19)]));
    // The reply holds the number 19 after 20, so getting '19' back shows both that the user's
    // choice beats the first Argentine record and that ids match by text without being converted.
    const { store } = makeStore({ user: { idTournament: '19' } });

    await store.dispatch(t.fetchAllTournaments());

    expect(store.getState().stats.tournamentSelected).toBe('19');
  });

  // Each row gives a name, `keepChoice`, the state held before, the records replied and the
  // expected choice. A fresh pick gives 19 in these rows, so an expected 20 can only come from
  // keeping the held choice. The row with an empty list still picks 19 although 20 is listed,
  // because a choice counts as held only along with a list.
  it.each<[string, boolean, Partial<StatsState>, TournamentRecord[], number | string]>([
    [
      'keeps the choice still listed',
      true,
      { tournamentsList: { '20': tour(20) }, tournamentSelected: 20 },
      [tour(19), tour(20)],
      20,
    ],
    [
      'keeps a choice held as text',
      true,
      { tournamentsList: { '20': tour(20) }, tournamentSelected: '20' },
      [tour(19), tour(20)],
      '20',
    ],
    [
      'picks anew when the choice is no longer listed',
      true,
      { tournamentsList: { '20': tour(20) }, tournamentSelected: 20 },
      [tour(19), tour(21)],
      19,
    ],
    [
      'picks anew before any list was held',
      true,
      { tournamentsList: {}, tournamentSelected: 20 },
      [tour(19), tour(20)],
      19,
    ],
    [
      'picks anew when not asked to keep',
      false,
      { tournamentsList: { '20': tour(20) }, tournamentSelected: 20 },
      [tour(19), tour(20)],
      19,
    ],
  ])('asked again, %s', async (_, keepChoice, stats, records, shown) => {
    const t = fakes(async () => ok(records));
    const { store } = makeStore({ stats: { ...stats, error: { earlier: true } } });

    await expect(store.dispatch(t.fetchAllTournaments({ keepChoice }))).resolves.toBe('loaded');

    expect(store.getState().stats).toMatchObject({ tournamentSelected: shown, error: null });
  });

  // Id 5 appears in none of the failing replies, so finding it afterwards proves the list and the
  // choice were left alone.
  const held = { tournamentsList: { '5': tour(5) }, tournamentSelected: 5 };

  it.each<[string, () => Promise<Reply>, Record<string, unknown>, string[]]>([
    [
      'a refused reply',
      async () => refused,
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

      await expect(store.dispatch(t.fetchAllTournaments())).resolves.toBe('failed');

      expect(seen).toEqual(['LOADING_STATS', 'ERROR_STATS']);
      const stats = store.getState().stats;
      expect(stats.error).toMatchObject(failure);
      // `toMatchObject` ignores extra fields, so the absence of a status needs its own check; the
      // 401 row relies on it, since that reply had a status but the filed error must not.
      if (!('status' in failure)) expect(stats.error).not.toHaveProperty('status');
      expect(stats).toMatchObject({ ...held, loading: false });
      // The handler must receive the same failure that ends up in the state.
      expect(t.handleError).toHaveBeenCalledWith(stats.error);
      expect(logs.lines).toEqual(lines);
    },
  );

  it('leaves the initial choice after a failure before any load', async () => {
    const t = fakes(async () => ok([]));
    const { store } = makeStore();

    await store.dispatch(t.fetchAllTournaments());

    // The list expected here is the initial empty array, not the id-keyed object that a successful
    // load files.
    expect(store.getState().stats).toMatchObject({ tournamentsList: [], tournamentSelected: 19 });
  });

  it('reports nothing when the handler says so, but still clears the loading mark', async () => {
    const t = fakes(async () => undefined, false);
    const { store, seen } = makeStore({ stats: { ...held, error: { earlier: true } } });

    await expect(store.dispatch(t.fetchAllTournaments())).resolves.toBe('failed');

    // ERROR_STATS goes out even when nothing is to be reported, since it is what ends the loading
    // mark.
    expect(seen).toEqual(['LOADING_STATS', 'ERROR_STATS']);
    expect(store.getState().stats).toMatchObject({
      ...held,
      error: { earlier: true },
      loading: false,
    });
  });

  it("reads the user's tournament when the reply arrives", async () => {
    const replies = heldReplies();
    const t = fakes(replies.next);
    const { store } = makeStore({ user: { idTournament: 20 } });

    // Not awaited, because the request has to stay open while the preference changes from 20 to
    // 19. Reading the preference at the start would select 20, which the reply also lists.
    const load = store.dispatch(t.fetchAllTournaments());
    // The device sign-in files the user's preference while the request is out.
    store.dispatch({ type: 'set_session_qel', payload: { ...userInitial, idTournament: 19 } });
    await replies.answer(0, ok([tour(19), tour(20)]));

    await expect(load).resolves.toBe('loaded');
    expect(store.getState().stats.tournamentSelected).toBe(19);
  });

  describe('two overlapping loads (as at start-up): the latest one files its answer', () => {
    // The first list lacks 20, the user's tournament in these tests, so a selection of 20 can only
    // come from the second list.
    const firstList = [tour(8, 'BRA'), tour(19)];
    const secondList = [tour(19), tour(20)];

    // The later load's reply comes before the first load's in each row, matching the order in
    // which they are answered.
    it.each<[string, Reply, Reply, Partial<StatsState>]>([
      [
        'a list, even when the first reply arrives last',
        ok(secondList),
        ok(firstList),
        { tournamentSelected: 20, error: null },
      ],
      [
        'a list, and a late failure of the first load files nothing',
        ok(secondList),
        refused,
        { tournamentSelected: 20, error: null },
      ],
      [
        'a failure, and a late list of the first load files nothing',
        refused,
        ok(firstList),
        { tournamentsList: statsInitial.tournamentsList, tournamentSelected: 19 },
      ],
    ])('%s', async (_name, second, first, expected) => {
      const replies = heldReplies();
      const t = fakes(replies.next);
      const { store, seen } = makeStore();

      const firstLoad = store.dispatch(t.fetchAllTournaments());
      const secondLoad = store.dispatch(t.fetchAllTournaments());
      store.dispatch({ type: 'set_session_qel', payload: { ...userInitial, idTournament: 20 } });
      // Index 1 is the later load; answering it first means the older reply arrives when newer
      // data is already filed.
      await replies.answer(1, second);
      await replies.answer(0, first);

      await expect(firstLoad).resolves.toBe('stale');
      await expect(secondLoad).resolves.toBe(second?.statusCode === 200 ? 'loaded' : 'failed');
      const stats = store.getState().stats;
      expect(stats).toMatchObject({ ...expected, loading: false });
      if (second?.statusCode === 200) {
        expect(Object.keys(stats.tournamentsList)).toEqual(['19', '20']);
      } else {
        expect(stats.error).toMatchObject({ message: 'caído' });
      }
      // The sign-in action is recorded too and is left out here; what remains must show two starts
      // and a single ending, as the overtaken load dispatches nothing more.
      expect(seen.filter((type) => type !== 'set_session_qel')).toEqual([
        'LOADING_STATS',
        'LOADING_STATS',
        second?.statusCode === 200 ? 'GET_ALL_TOURNAMENTS' : 'ERROR_STATS',
      ]);
    });

    it('files only the later load when the first reply arrives first', async () => {
      const replies = heldReplies();
      const t = fakes(replies.next);
      const { store, seen } = makeStore();

      const firstLoad = store.dispatch(t.fetchAllTournaments());
      const secondLoad = store.dispatch(t.fetchAllTournaments());
      await replies.answer(0, ok(firstList));
      // The overtaken load must not clear the mark, because the later request is still out.
      expect(store.getState().stats.loading).toBe(true);
      await replies.answer(1, ok(secondList));

      await expect(firstLoad).resolves.toBe('stale');
      await expect(secondLoad).resolves.toBe('loaded');
      expect(seen).toEqual(['LOADING_STATS', 'LOADING_STATS', 'GET_ALL_TOURNAMENTS']);
      expect(Object.keys(store.getState().stats.tournamentsList)).toEqual(['19', '20']);
      expect(store.getState().stats.loading).toBe(false);
    });

    // Both stores use the same action set, so a turn count shared between them would make the
    // first load 'stale' as soon as the second began. Counted per store, each load is the latest
    // of its own.
    it('keeps the loads of two stores apart', async () => {
      const replies = heldReplies();
      const t = fakes(replies.next);
      const one = makeStore();
      const other = makeStore();

      const inOne = one.store.dispatch(t.fetchAllTournaments());
      const inOther = other.store.dispatch(t.fetchAllTournaments());
      await replies.answer(0, ok(firstList));
      await replies.answer(1, ok(secondList));

      await expect(inOne).resolves.toBe('loaded');
      await expect(inOther).resolves.toBe('loaded');
      expect(Object.keys(one.store.getState().stats.tournamentsList)).toEqual(['8', '19']);
    });
  });
});

describe('updateStateModalTournaments', () => {
  it.each([true, false])('sets the picker open to %s and leaves loading as it is', (open) => {
    const { updateStateModalTournaments } = createStatsActions();
    // Starts from the opposite value, so the check fails if the action changes nothing.
    const { store, seen } = makeStore({ stats: { showModalTour: !open } });

    store.dispatch(updateStateModalTournaments(open));

    // A mark set here would stay until some other load ended, and hold the fixture's loader.
    expect(seen).toEqual(['SHOW_MODAL_TOURNAMENTS']);
    expect(store.getState().stats).toMatchObject({ showModalTour: open, loading: false });
  });
});
