/** @jest-environment node */
import { captureLogs } from '../../../../jest/logs';
import {
  loopbackEachTest,
  withPlatformFetch,
  type CannedReply,
} from '../../../api/__fixtures__/loopback';
import { createQelApi } from '../../../api/qelApi';
import type { TournamentRecord } from '../../../types/tournament';
import { recordingStore } from '../../__fixtures__/recordingStore';
import { initialState as userInitial, userReducer } from '../../user/reducer';
import { createStatsActions } from '../actions';
import type { StatsStageFixture } from '../models';
import statsReducer, { initialState as statsInitial } from '../reducer';

withPlatformFetch();

/**
 * The body's statusCode decides the outcome, not the HTTP status: 200 with a body code of 203
 * resolves to 'saved', while wrongCode, 200 in both places, must end as 'failed'.
 */
const accepted: CannedReply = { status: 200, body: { statusCode: 203, result: {} } };
const broken: CannedReply = { status: 500, body: { statusCode: 500, message: 'caído' } };
const wrongCode: CannedReply = { status: 200, body: { statusCode: 200, result: {} } };

const tour = (id: number): TournamentRecord => ({
  id_tournament: id,
  tournament: `Torneo ${id}`,
  current_instance: 14,
  current_point: 'Fecha',
});

/**
 * Match ids count up from 21405 by position, so stage(19, [false, true]) holds 21405 off and 21406
 * on. Stages built here share ids: 21405 is in both stage19_14 and stage27_14, which lets a test
 * notice a bell filed under the wrong tournament.
 */
const stage = (idTournament: number, bells: boolean[]): StatsStageFixture => ({
  id_tournament: idTournament,
  current_instance: '14',
  matches: bells.map((notification, i) => ({ id_match: 21405 + i, notification })),
});

/**
 * With hold set to 'release' a request stays open until the test releases it with a reply, so the
 * state between press and reply can be checked.
 */
const server = loopbackEachTest({ hold: 'release' });
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * Joins the real API client, actions and reducers to the loopback server, with a new store on each
 * call. Tournaments 19 and 27 are both listed and each holds its stage 14; the choice stays at the
 * reducer's starting value, 19. baseUrl is a function, so server.origin is read when the client
 * calls it.
 */
function setup() {
  const qel = createQelApi({ baseUrl: () => `${server.origin}/futbol`, token: () => 'token' });
  const actions = createStatsActions({ qel, handleError: async () => true });
  const { store, seen } = recordingStore(
    { stats: statsReducer, user: userReducer },
    {
      stats: {
        ...statsInitial,
        tournamentsList: { 19: tour(19), 27: tour(27) },
        tournamentFixtures: {
          stage19_14: stage(19, [false, true]),
          stage27_14: stage(27, [false]),
        },
      },
      user: userInitial,
    },
  );
  // Gives undefined when the stage lacks the match, but throws when the stage key itself is not
  // held.
  const bellOf = (id: number, key = 'stage19_14') =>
    store.getState().stats.tournamentFixtures[key].matches.find((m) => m.id_match === id)
      ?.notification;
  return { store, seen, bellOf, ...actions };
}

describe('updateFixtureNotifications', () => {
  it('shows the bell at once in a new record, and the server accepts it with 203', async () => {
    const t = setup();
    const before = t.store.getState().stats.tournamentFixtures.stage19_14;

    // The promise is kept, not awaited: the checks below run before the server has answered, so
    // the new bell must be in the store by the time dispatch returns.
    const press = t.store.dispatch(t.updateFixtureNotifications(41, 21405, '14', true));

    const now = t.store.getState().stats.tournamentFixtures.stage19_14;
    expect(now).not.toBe(before);
    expect(now.matches[0]).toEqual({ id_match: 21405, notification: true });
    // The other row keeps its record, and the record held before is left as it was.
    expect(now.matches[1]).toBe(before.matches[1]);
    expect(before.matches[0].notification).toBe(false);

    const [held] = await server.held(1);
    expect(held.request.method).toBe('PUT');
    expect(held.request.url).toBe('/futbol/users/41/match/21405/notifications');
    expect(JSON.parse(held.request.body.toString())).toEqual({ notification: true });
    await held.release(accepted);

    await expect(press).resolves.toBe('saved');
    expect(t.bellOf(21405)).toBe(true);
    expect(t.store.getState().stats.loading).toBe(false);
  });

  it.each<[string, CannedReply]>([
    ['a 500', broken],
    ['a 200 in place of 203', wrongCode],
  ])('puts the bell back after %s', async (_name, reply) => {
    const t = setup();
    // Match 21406 starts on, so this press turns it off and a rollback has to show true again.
    const press = t.store.dispatch(t.updateFixtureNotifications(41, 21406, '14', false));
    expect(t.bellOf(21406)).toBe(false);

    const [held] = await server.held(1);
    await held.release(reply);

    await expect(press).resolves.toBe('failed');
    expect(t.bellOf(21406)).toBe(true);
    // A failed bell leaves no trace in error, which stays null.
    expect(t.store.getState().stats).toMatchObject({ loading: false, error: null });
  });

  it('applies the reply to the record held when it comes, not to the one pressed', async () => {
    const t = setup();
    const press = t.store.dispatch(t.updateFixtureNotifications(41, 21405, '14', true));
    // A reload of the stage lands while the request is out.
    t.store.dispatch({
      type: 'GET_TOURNAMENT_FIXTURES',
      payload: {
        ...stage(19, [false, false]),
        matches: [...stage(19, [true, false]).matches, { id_match: 21499 }],
      },
    });
    // The reload holds 21405 on, 21406 off and a new 21499. The refused press may turn back 21405
    // alone; restoring the whole record from before the press would lose 21499 and turn 21406 on
    // again.
    const [held] = await server.held(1);
    await held.release(broken);

    await press;
    const matches = t.store.getState().stats.tournamentFixtures.stage19_14.matches;
    expect(matches.map((m) => m.id_match)).toEqual([21405, 21406, 21499]);
    expect(matches[0].notification).toBe(false);
  });

  it('files the stage under the tournament of the press when another is chosen meanwhile', async () => {
    const t = setup();
    const press = t.store.dispatch(t.updateFixtureNotifications(41, 21405, '14', true));
    t.store.dispatch(t.updateCurrentTournaments(27));
    const [held] = await server.held(1);
    await held.release(broken);

    // If the rollback used the tournament now chosen, the two matches of stage19_14 would land in
    // stage27_14, and the length of 1 checked below would become 2.
    await press;
    expect(t.bellOf(21405)).toBe(false);
    expect(t.bellOf(21405, 'stage27_14')).toBe(false);
    expect(t.store.getState().stats.tournamentFixtures.stage27_14.matches).toHaveLength(1);
  });

  it('sends the presses of one match one after another; the latest press wins', async () => {
    const t = setup();
    const on = t.store.dispatch(t.updateFixtureNotifications(41, 21405, '14', true));
    const off = t.store.dispatch(t.updateFixtureNotifications(41, 21405, '14', false));
    // The second press shows at once although its request has not been sent yet; the queue holds
    // back requests, not the bell.
    expect(t.bellOf(21405)).toBe(false);

    const [first] = await server.held(1);
    // The second request waits for the first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The 20 ms pause gives a request sent in parallel time to arrive, so a count of 1 means the
    // second is really waiting.
    expect(server.seen).toHaveLength(1);
    await first.release(accepted);
    // held(2) waits until two requests have come in and gives both, the released one included,
    // hence the skipped first item.
    const [, second] = await server.held(2);
    expect(JSON.parse(second.request.body.toString())).toEqual({ notification: false });
    // The first press's acceptance does not turn the bell back on over the later press.
    expect(t.bellOf(21405)).toBe(false);
    await second.release(broken);

    // The bell starts off, goes on, then off. The first press is saved and the second refused, so
    // the value to return to is on, not the off that the store began with.
    await expect(on).resolves.toBe('saved');
    await expect(off).resolves.toBe('failed');
    // The server holds the first press: the bell shows it.
    expect(t.bellOf(21405)).toBe(true);
  });

  // Each row breaks one precondition and keeps the others good: a user id of 0, part '13' when
  // tournament 19 holds just stage 14, and match 99999, absent from that stage.
  it.each<[string, number | string, number, string]>([
    ['a device without its id', 0, 21405, '14'],
    ['a stage that is not held', 41, 21405, '13'],
    ['a match that the stage does not hold', 41, 99999, '14'],
  ])('sends nothing for %s', async (_name, userId, idMatch, part) => {
    const t = setup();
    await expect(
      t.store.dispatch(t.updateFixtureNotifications(userId, idMatch, part, true)),
    ).resolves.toBe('failed');
    // No action may reach the store either, so the bell does not flicker on and back.
    expect(t.seen).toEqual([]);
    expect(server.seen).toEqual([]);
  });
});
