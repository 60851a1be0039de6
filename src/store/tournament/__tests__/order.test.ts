/** @jest-environment node */
import {
  loopbackEachTest,
  withPlatformFetch,
  type CannedReply,
  type HeldRequest,
  type SeenRequest,
} from '../../../api/__fixtures__/loopback';
import { isRefusedToken } from '../../../api/errors';
import { createVontaApi } from '../../../api/vontaApi';
import type { LoadOutcome, SaveOutcome } from '../../outcome';
import {
  heldMatch,
  match,
  stage,
  tour,
  tournamentStore,
  withStage3,
} from '../__fixtures__/tournamentStore';
import { createTournamentActions } from '../actions';
import type { ForecastMatch, MatchSaveError } from '../models';

withPlatformFetch();

// Every request waits until its step answers it.
const server = loopbackEachTest({ hold: 'release' });

const CLOSED = 'Los pronósticos de este partido están cerrados';
const ONE_DIGIT = 'El pronóstico lleva un dígito por equipo';
/**
 * The code stands both in the HTTP status and in the body, and 201 is the one a save needs to be
 * accepted.
 */
const accepted: CannedReply = {
  status: 201,
  body: { statusCode: 201, result: {}, message: 'Pronóstico guardado' },
};
/**
 * The body's error and message come back as the name and message of the failure kept on the match,
 * so the tables below expect the name 'Refused'.
 */
const refused = (status: number, message: string): CannedReply => ({
  status,
  body: { statusCode: status, error: 'Refused', message },
});
const fixtureReply = (matches: ForecastMatch[]): CannedReply => ({
  status: 200,
  body: { statusCode: 200, result: stage(3, matches) },
});
/**
 * Each tournament is open and Argentine, so for a user without a listed tournament the first id is
 * the one chosen: [8, 9] gives 8.
 */
const listReply = (ids: number[]): CannedReply => ({
  status: 200,
  body: { statusCode: 200, result: ids.map((id) => tour(id)) },
});

const bodyOf = (request: SeenRequest) => JSON.parse(request.body.toString('utf8'));
const scoreOf = (request: SeenRequest) => `${bodyOf(request).home}-${bodyOf(request).away}`;
const sentScores = () => server.seen.filter((r) => r.method === 'PATCH').map(scoreOf);

/** Part of a match, its failure given in part. */
type Shown = Omit<Partial<ForecastMatch>, 'error'> & { error?: Partial<MatchSaveError> | null };

type Step =
  /** A forecast edit of match 12 (or `match`), named so a later step can answer its request. */
  | { edit: string; home: string; away: string; match?: number }
  /** A load of the current stage 3 of tournament 7. */
  | { load: string; forced?: boolean }
  /** Names the stage load that the app starts by itself, and waits for its request. */
  | { reload: string }
  /** Waits until the match 12 shows this. */
  | { awaits: Shown }
  /** The scores sent so far, in order. */
  | { sent: string[] }
  /** Lets a reply that no step waits for be filed. */
  | { pause: number }
  /** A load of the tournament list. */
  | { list: string }
  /** Answers the request of a named step. */
  | { answer: string; reply: CannedReply }
  /** Looks at the match 12 (or `match`) between steps. */
  | { shows: Partial<ForecastMatch>; match?: number }
  /** The game session ends (the user slice's sign-out). */
  | { signOut: true };

/**
 * Runs the steps against one store and the loopback server, and answers when every started
 * action has ended: the store, the action types it met and each step's outcome.
 */
async function run(
  steps: Step[],
  preloaded = withStage3,
  times: { timeoutMs?: number; saveCapMs?: number } = {},
) {
  const handleError = jest.fn(async (failure: unknown) => !isRefusedToken(failure));
  const vonta = createVontaApi({
    baseUrl: () => `${server.origin}/vonta/`,
    readToken: async () => 'token-1',
    ...times,
  });
  const actions = createTournamentActions({
    vonta,
    handleError,
    log: () => undefined,
    timeoutMs: times.timeoutMs,
  });
  const { store, seen } = tournamentStore({ tournament: preloaded });

  const started = new Map<
    string,
    { sends: (r: SeenRequest) => boolean; done: Promise<unknown>; request?: HeldRequest }
  >();
  const taken = new Set<HeldRequest>();
  /** The first held request of the step not taken by another step; waits for it to arrive. */
  const requestOf = async (name: string) => {
    const step = started.get(name);
    if (!step) throw new Error(`no step ${name}`);
    if (step.request) return step.request;
    for (let count = 1; ; count += 1) {
      const found = (await server.held(count)).find((h) => !taken.has(h) && step.sends(h.request));
      if (found) {
        taken.add(found);
        step.request = found;
        return found;
      }
    }
  };

  for (const step of steps) {
    if ('edit' in step) {
      const id = step.match ?? 12;
      const save = {
        matchid: id,
        send: { id_user: 1, home: step.home, away: step.away },
        idTournament: 7,
        index: 3,
      };
      started.set(step.edit, {
        sends: (r) =>
          r.method === 'PATCH' &&
          r.url === `/vonta//matches/${id}/prediction` &&
          scoreOf(r) === `${step.home}-${step.away}`,
        done: store.dispatch(actions.updateMatch(save)),
      });
    } else if ('load' in step) {
      const request = { idTournament: 7, stageselected: 'instance=3', idUser: 'user_info=1' };
      started.set(step.load, {
        sends: (r) => r.method === 'GET' && r.url.includes('/fixture'),
        done: store.dispatch(actions.getForecast({ ...request, forced: step.forced })),
      });
      // Loads always ask at once; binding the request now keeps two alike loads apart.
      await requestOf(step.load);
    } else if ('list' in step) {
      started.set(step.list, {
        sends: (r) => r.url === '/vonta//tournaments/',
        done: store.dispatch(actions.getTournaments()),
      });
      await requestOf(step.list);
    } else if ('reload' in step) {
      started.set(step.reload, {
        sends: (r) => r.method === 'GET' && r.url.includes('/fixture'),
        done: Promise.resolve(),
      });
      await requestOf(step.reload);
    } else if ('awaits' in step) {
      for (let tries = 0; ; tries += 1) {
        try {
          expect(heldMatch(store, 12)).toMatchObject(step.awaits);
          break;
        } catch (failure) {
          if (tries > 100) throw failure;
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
      }
    } else if ('pause' in step) {
      await new Promise((resolve) => setTimeout(resolve, step.pause));
    } else if ('sent' in step) {
      expect(sentScores()).toEqual(step.sent);
    } else if ('signOut' in step) {
      store.dispatch({ type: 'logout' });
    } else if ('shows' in step) {
      expect(heldMatch(store, step.match ?? 12)).toMatchObject(step.shows);
    } else {
      const held = await requestOf(step.answer);
      await held.release(step.reply);
      // The answered action has filed its reply before the next step.
      await started.get(step.answer)?.done;
    }
  }

  const outcomes: Record<string, unknown> = {};
  for (const [name, step] of started) outcomes[name] = await step.done;
  return { store, seen, outcomes, handleError };
}

describe('on the wire', () => {
  it('lists, loads a stage and saves a forecast as the signed-in player', async () => {
    const { outcomes } = await run([
      { list: 'list' },
      { answer: 'list', reply: listReply([7]) },
      { load: 'stage' },
      { answer: 'stage', reply: fixtureReply([match(12)]) },
      { edit: 'save', home: '2', away: '1' },
      { answer: 'save', reply: accepted },
    ]);

    expect(outcomes).toEqual({ list: 'loaded', stage: 'loaded', save: 'saved' });
    expect(server.seen.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /vonta//tournaments/',
      'GET /vonta//tournaments/7/fixture?user_info=1&instance=3',
      'PATCH /vonta//matches/12/prediction',
    ]);
    // Compared as raw text, so the body may hold nothing but these three fields, in this order.
    expect(server.seen[2].body.toString('utf8')).toBe('{"id_user":1,"home":"2","away":"1"}');
  });
});

describe('saves of one match', () => {
  it.each<
    [string, Step[], string[], string[], Partial<ForecastMatch>, Record<string, SaveOutcome>]
  >([
    // name, steps, scores sent in order, action types after the at-once writes, the match, outcomes
    [
      'an edit made while one is out waits, and a newer one replaces it',
      [
        { edit: 'a', home: '2', away: '1' },
        { edit: 'b', home: '3', away: '1' },
        { edit: 'c', home: '3', away: '2' },
        { answer: 'a', reply: accepted },
        { answer: 'c', reply: accepted },
      ],
      ['2-1', '3-2'],
      ['update_match'],
      { user_result: '3 - 2', loading: false },
      { a: 'saved', b: 'saved', c: 'saved' },
    ],
    [
      'a side cleared while a save is out: its reply brings nothing back',
      [
        { edit: 'a', home: '2', away: '1' },
        { edit: 'b', home: '', away: '1' },
        { answer: 'a', reply: accepted },
      ],
      ['2-1'],
      ['update_match'],
      { user_result: ' - 1', loading: false },
      { a: 'saved', b: 'saved' },
    ],
    [
      'a side cleared drops the waiting edit',
      [
        { edit: 'a', home: '2', away: '1' },
        { edit: 'b', home: '3', away: '1' },
        { edit: 'c', home: '', away: '1' },
        { answer: 'a', reply: accepted },
      ],
      ['2-1'],
      ['update_match'],
      { user_result: ' - 1', loading: false },
      { a: 'saved', b: 'saved', c: 'saved' },
    ],
    [
      'an older refusal stays hidden when the newer edit is accepted',
      [
        { edit: 'a', home: '2', away: '1' },
        { edit: 'b', home: '3', away: '1' },
        { answer: 'a', reply: refused(500, 'caído') },
        { answer: 'b', reply: accepted },
      ],
      ['2-1', '3-1'],
      ['update_match'],
      { user_result: '3 - 1', loading: false, error: null },
      { a: 'failed', b: 'saved' },
    ],
    [
      "the latest edit's refusal shows, with the server's message",
      [
        { edit: 'a', home: '2', away: '1' },
        { edit: 'b', home: '3', away: '1' },
        { answer: 'a', reply: accepted },
        { answer: 'b', reply: refused(400, ONE_DIGIT) },
      ],
      ['2-1', '3-1'],
      ['error_update_forecast'],
      {
        user_result: '3 - 1',
        loading: false,
        error: { name: 'Refused', message: ONE_DIGIT, status: 400 },
      },
      { a: 'saved', b: 'failed' },
    ],
    [
      'a refused token drops the waiting edit',
      [
        { edit: 'a', home: '2', away: '1' },
        { edit: 'b', home: '3', away: '1' },
        { answer: 'a', reply: refused(401, 'Invalid Token') },
      ],
      ['2-1'],
      ['end_match_save'],
      { user_result: '3 - 1', loading: false },
      { a: 'failed', b: 'failed' },
    ],
  ])('%s', async (_name, steps, sent, filed, shown, outcomes) => {
    const run1 = await run(steps);

    expect(sentScores()).toEqual(sent);
    const edits = steps.filter((step) => 'edit' in step).length;
    // The at-once writes come first: every answer arrives after the last edit.
    expect(run1.seen).toEqual([...Array(edits).fill('single_match_update'), ...filed]);
    expect(heldMatch(run1.store, 12)).toMatchObject(shown);
    expect(run1.outcomes).toEqual(outcomes);
  });

  it("a refused token ends that match's saving mark only, and reports nothing", async () => {
    // The slice starts with a failure of match 11, so the refused token for match 12 arrives while
    // an older error is already held.
    const earlier = {
      idMatch: 11,
      id_tournament: 7,
      current_instance: 3,
      forecast: { id_user: 1, home: '1', away: '0' },
      error: { name: 'Refused', message: 'caído', status: 500 },
    };
    const { store, seen, outcomes } = await run(
      [
        { edit: 'a', home: '2', away: '1' },
        { edit: 'x', home: '0', away: '0', match: 11 },
        { answer: 'a', reply: refused(401, 'Invalid Token') },
        { shows: { user_result: '2 - 1', loading: false } },
        { shows: { user_result: '0 - 0', loading: true }, match: 11 },
        { answer: 'x', reply: accepted },
      ],
      { ...withStage3, error: earlier },
    );

    expect(outcomes).toEqual({ a: 'failed', x: 'saved' });
    // The first ending belongs to match 12 and comes without an error action; the second is the
    // accepted save of match 11, which the refused token did not stop.
    expect(seen).toEqual([
      'single_match_update',
      'single_match_update',
      'end_match_save',
      'update_match',
    ]);
    expect(heldMatch(store, 12)?.error).toBeUndefined();
  });

  // Both saves are out together, because the limit of one at a time counts for each match alone.
  // Match 11 is answered first though it was edited last, so neither save may wait for the other.
  it('keeps the saves of two matches apart, answered in any order', async () => {
    const { store, outcomes } = await run([
      { edit: 'a', home: '2', away: '1' },
      { edit: 'x', home: '0', away: '0', match: 11 },
      { answer: 'x', reply: accepted },
      { answer: 'a', reply: accepted },
    ]);

    expect(sentScores()).toEqual(['2-1', '0-0']);
    expect(outcomes).toEqual({ a: 'saved', x: 'saved' });
    expect(heldMatch(store, 11)).toMatchObject({ user_result: '0 - 0', loading: false });
    expect(heldMatch(store, 12)).toMatchObject({ user_result: '2 - 1', loading: false });
  });
});

describe('a save that outlives the request time-out', () => {
  // A short time-out for every call; the save's own request ends only at its cap.
  const times = { timeoutMs: 100, saveCapMs: 400 };
  const timedOut = { loading: false, error: { name: 'TimeoutError' } };

  it.each<[string, Step[], string[], Shown, Record<string, SaveOutcome>]>([
    // name, steps, scores sent in order, the match, outcomes
    [
      'an edit made meanwhile waits until the late request settles, then goes',
      [
        { edit: 'a', home: '1', away: '1' },
        { awaits: { user_result: '1 - 1', ...timedOut } },
        { edit: 'b', home: '1', away: '2' },
        { sent: ['1-1'] },
        { answer: 'a', reply: accepted },
        { answer: 'b', reply: accepted },
      ],
      ['1-1', '1-2'],
      { user_result: '1 - 2', loading: false, error: null },
      { a: 'failed', b: 'saved' },
    ],
    [
      'an edit still waiting at the time-out is reported failed, and goes once the match is free',
      [
        { edit: 'a', home: '1', away: '1' },
        { edit: 'b', home: '1', away: '2' },
        { awaits: { user_result: '1 - 2', ...timedOut } },
        { sent: ['1-1'] },
        { answer: 'a', reply: accepted },
        { answer: 'b', reply: accepted },
        { awaits: { error: null } },
      ],
      ['1-1', '1-2'],
      { user_result: '1 - 2', loading: false, error: null },
      { a: 'failed', b: 'failed' },
    ],
    [
      'a late acceptance of the latest edit clears its failure',
      [
        { edit: 'a', home: '1', away: '1' },
        { awaits: timedOut },
        { answer: 'a', reply: accepted },
        { awaits: { error: null } },
      ],
      ['1-1'],
      { user_result: '1 - 1', loading: false, error: null },
      { a: 'failed' },
    ],
    [
      'a late refusal of the latest edit is filed',
      [
        { edit: 'a', home: '1', away: '1' },
        { awaits: timedOut },
        { answer: 'a', reply: refused(400, ONE_DIGIT) },
        { awaits: { error: { status: 400 } } },
      ],
      ['1-1'],
      { loading: false, error: { name: 'Refused', message: ONE_DIGIT, status: 400 } },
      { a: 'failed' },
    ],
    [
      'a late acceptance of an older edit files nothing over the newer one',
      [
        { edit: 'a', home: '1', away: '1' },
        { awaits: timedOut },
        { edit: 'b', home: '1', away: '' },
        { answer: 'a', reply: accepted },
        { pause: 100 },
      ],
      ['1-1'],
      { user_result: '1 - ', loading: false },
      { a: 'failed', b: 'saved' },
    ],
    [
      'a request that never settles is given up at its cap, and the waiting edit goes',
      [
        { edit: 'a', home: '1', away: '1' },
        { awaits: timedOut },
        { edit: 'b', home: '1', away: '2' },
        { sent: ['1-1'] },
        // The edit waits past its own time-out, so it too is answered failed before it goes.
        { answer: 'b', reply: accepted },
        { awaits: { error: null } },
      ],
      ['1-1', '1-2'],
      { user_result: '1 - 2', loading: false, error: null },
      { a: 'failed', b: 'failed' },
    ],
  ])('%s', async (_name, steps, sent, shown, outcomes) => {
    const { store, outcomes: got } = await run(steps, withStage3, times);

    expect(sentScores()).toEqual(sent);
    expect(heldMatch(store, 12)).toMatchObject(shown);
    expect(got).toEqual(outcomes);
  });

  it('keeps the ordinary time-out for a stage load', async () => {
    const { outcomes } = await run([{ load: 'load' }], withStage3, times);

    expect(outcomes.load).toBe('failed');
  });
});

describe('a save refused because the match closed', () => {
  // Stage 3 is held, and not the current one: only the refusal makes the app ask again.
  const notCurrent = { ...withStage3, tours: { 7: tour(7, { current_instance: 4 }) } };
  const closedNow = fixtureReply([
    match(11, '1 - 0'),
    match(12, '0 - 0', { status_prediction: 'Unavailable', match_result: '0 - 0' }),
  ]);
  const refusal = { name: 'Refused', message: CLOSED, status: 409 };

  it('files the match closed, drops the waiting edit and reloads the stage unseen', async () => {
    const { store, seen, outcomes } = await run(
      [
        { edit: 'a', home: '2', away: '1' },
        { edit: 'b', home: '3', away: '1' },
        { answer: 'a', reply: refused(409, CLOSED) },
        {
          shows: {
            user_result: '3 - 1',
            status_prediction: 'Unavailable',
            loading: false,
            error: refusal,
          },
        },
        { reload: 'reload' },
        { answer: 'reload', reply: closedNow },
        // The server's record, with the reason its forecast was not taken.
        { awaits: { user_result: '0 - 0', match_result: '0 - 0', error: refusal } },
        { load: 'pull', forced: true },
        { answer: 'pull', reply: closedNow },
        // A pull to refresh shows the server's record alone.
        { shows: { user_result: '0 - 0', status_prediction: 'Unavailable' } },
      ],
      notCurrent,
    );

    expect(heldMatch(store, 12)?.error).toBeUndefined();
    expect(sentScores()).toEqual(['2-1']);
    expect(server.seen.filter((r) => r.method === 'GET')).toHaveLength(2);
    expect(outcomes).toMatchObject({ a: 'failed', b: 'failed' });
    expect(seen.slice(0, 5)).toEqual([
      'single_match_update',
      'single_match_update',
      'error_update_forecast',
      'match_closed',
      // No loading mark: the list stays on show.
      'add_match',
    ]);
  });
});

describe('overlapping loads of one stage', () => {
  const open = fixtureReply([match(11, '1 - 0'), match(12, '4 - 4')]);
  const closed = fixtureReply([
    match(11, '1 - 0'),
    match(12, '4 - 4', { status_prediction: 'Unavailable', match_result: '1 - 0' }),
  ]);

  it.each<[string, Step[], Record<string, LoadOutcome>, Partial<ForecastMatch>]>([
    [
      'the later load wins when its reply arrives first',
      [
        { load: 'first' },
        { load: 'second' },
        { answer: 'second', reply: closed },
        { answer: 'first', reply: open },
      ],
      { first: 'stale', second: 'loaded' },
      { status_prediction: 'Unavailable', match_result: '1 - 0' },
    ],
    [
      'the later load wins when its reply arrives last',
      [
        { load: 'first' },
        { load: 'second' },
        { answer: 'first', reply: open },
        { answer: 'second', reply: closed },
      ],
      { first: 'stale', second: 'loaded' },
      { status_prediction: 'Unavailable', match_result: '1 - 0' },
    ],
    [
      'a late failure of the earlier load files nothing',
      [
        { load: 'first' },
        { load: 'second' },
        { answer: 'second', reply: closed },
        { answer: 'first', reply: refused(500, 'caído') },
      ],
      { first: 'stale', second: 'loaded' },
      { status_prediction: 'Unavailable' },
    ],
    [
      'a late reply of the earlier load files nothing over the later failure',
      [
        { load: 'first' },
        { load: 'second' },
        { answer: 'second', reply: refused(500, 'caído') },
        { answer: 'first', reply: open },
      ],
      { first: 'stale', second: 'failed' },
      { status_prediction: 'Available', user_result: ' - ' },
    ],
  ])('%s', async (_name, steps, outcomes, shown) => {
    const { store, outcomes: got } = await run(steps);

    expect(got).toEqual(outcomes);
    expect(heldMatch(store, 12)).toMatchObject(shown);
    expect(store.getState().tournament.loading).toBe(false);
  });
});

describe('a stage reply filed while a save is open', () => {
  // The server's record from before the save: its '0 - 0' for match 12 would show at once if it
  // replaced the typed '2 - 1'.
  const older = fixtureReply([match(11, '1 - 0'), match(12, '0 - 0')]);
  // The same old scores, but with match 12 closed, to show that the status is taken from the reply
  // even when the typed score is kept.
  const closedOlder = fixtureReply([
    match(11, '1 - 0'),
    match(12, '0 - 0', { status_prediction: 'Unavailable' }),
  ]);

  // What counts is when the load was sent. One sent before the save was accepted may carry the old
  // score, so the typed '2 - 1' stays even when the reply comes last, when the load is forced, or
  // when it closes the match. One sent after the acceptance files the server's '4 - 4'. A forced
  // load does replace an edit whose save is no longer out; here the save is still open.
  it.each<[string, Step[], Partial<ForecastMatch>]>([
    [
      'while the save is out: the typed score stays, and the save files it',
      [
        { edit: 'a', home: '2', away: '1' },
        { load: 'load' },
        { answer: 'load', reply: older },
        { shows: { user_result: '2 - 1', loading: true } },
        { answer: 'a', reply: accepted },
      ],
      { user_result: '2 - 1', loading: false },
    ],
    [
      'after the save was accepted, though the load was sent before',
      [
        { edit: 'a', home: '2', away: '1' },
        { load: 'load' },
        { answer: 'a', reply: accepted },
        { answer: 'load', reply: older },
      ],
      { user_result: '2 - 1', loading: false },
    ],
    [
      'on a pull to refresh while the save is out',
      [
        { edit: 'a', home: '2', away: '1' },
        { load: 'load', forced: true },
        { answer: 'load', reply: older },
        { answer: 'a', reply: accepted },
      ],
      { user_result: '2 - 1', loading: false },
    ],
    [
      'closing the match while the save is out',
      [
        { edit: 'a', home: '2', away: '1' },
        { load: 'load' },
        { answer: 'load', reply: closedOlder },
        { answer: 'a', reply: refused(409, CLOSED) },
      ],
      {
        user_result: '2 - 1',
        status_prediction: 'Unavailable',
        error: { name: 'Refused', message: CLOSED, status: 409 },
      },
    ],
    [
      'a load sent after the save was accepted files the server record',
      [
        { edit: 'a', home: '2', away: '1' },
        { answer: 'a', reply: accepted },
        { load: 'load' },
        { answer: 'load', reply: fixtureReply([match(12, '4 - 4')]) },
      ],
      { user_result: '4 - 4' },
    ],
  ])('%s', async (_name, steps, shown) => {
    const { store, outcomes } = await run(steps);

    // The load counts as loaded even where the typed score was kept, because the rest of the stage
    // was filed. Each row has to name its load 'load' for this check.
    expect(outcomes.load).toBe('loaded');
    expect(heldMatch(store, 12)).toMatchObject(shown);
    // The reply in the last row lists match 12 alone, so match 11 is no longer held there and has
    // no score to compare.
    if (heldMatch(store, 11)) expect(heldMatch(store, 11)?.user_result).toBe('1 - 0');
  });
});

describe('a reply that lands after a sign-out', () => {
  // A stage load that outlives the session ends as 'stale' and dispatches tournament_error to end
  // its loading mark. A save ends as 'saved', since the server accepted it, but dispatches nothing
  // more: its match went with the stages at the sign-out.
  it.each<[string, Step[], string[], Record<string, unknown>]>([
    [
      'a stage load files nothing, and ends loading',
      [
        { load: 'load' },
        { signOut: true },
        { answer: 'load', reply: fixtureReply([match(12, '2 - 1')]) },
      ],
      ['tournament_loading', 'logout', 'tournament_error'],
      { load: 'stale' },
    ],
    [
      'a save files nothing',
      [
        { edit: 'save', home: '2', away: '1' },
        { signOut: true },
        { answer: 'save', reply: accepted },
      ],
      ['single_match_update', 'logout'],
      { save: 'saved' },
    ],
  ])('%s', async (_name, steps, types, outcomes) => {
    const { store, seen, outcomes: got } = await run(steps);

    expect(got).toEqual(outcomes);
    // Nothing that files data may follow 'logout': an add_match or update_match there would put
    // the last account's forecasts into the next session.
    expect(seen).toEqual(types);
    expect(store.getState().tournament).toMatchObject({ stages: {}, loading: false });
  });
});

describe('overlapping tournament list loads', () => {
  // The load started last decides the state, in whatever order the replies arrive. An earlier one
  // ends as 'stale' whether it brought a list or a failure. That holds even when the later load
  // failed: the list [5] that arrives afterwards is not filed, so nothing is chosen and no
  // tournament is held.
  it.each<[string, Step[], Record<string, LoadOutcome>, number | undefined]>([
    [
      'the later load wins when its reply arrives first',
      [
        { list: 'first' },
        { list: 'second' },
        { answer: 'second', reply: listReply([8, 9]) },
        { answer: 'first', reply: listReply([5]) },
      ],
      { first: 'stale', second: 'loaded' },
      8,
    ],
    [
      'the later load wins when its reply arrives last',
      [
        { list: 'first' },
        { list: 'second' },
        { answer: 'first', reply: listReply([5]) },
        { answer: 'second', reply: listReply([8, 9]) },
      ],
      { first: 'stale', second: 'loaded' },
      8,
    ],
    [
      'a late failure of the earlier load files nothing over the later list',
      [
        { list: 'first' },
        { list: 'second' },
        { answer: 'second', reply: listReply([8, 9]) },
        { answer: 'first', reply: refused(500, 'caído') },
      ],
      { first: 'stale', second: 'loaded' },
      8,
    ],
    [
      'a late list of the earlier load files nothing over the later failure',
      [
        { list: 'first' },
        { list: 'second' },
        { answer: 'second', reply: refused(500, 'caído') },
        { answer: 'first', reply: listReply([5]) },
      ],
      { first: 'stale', second: 'failed' },
      undefined,
    ],
  ])('%s', async (_name, steps, outcomes, chosen) => {
    // Starts from an empty slice instead of the default with tournament 7, so any tournament found
    // at the end must come from one of the two replies.
    const { store, outcomes: got } = await run(steps, {});

    expect(got).toEqual(outcomes);
    const state = store.getState().tournament;
    expect(state.tournamentSelected).toBe(chosen);
    expect(Object.keys(state.tours)).toEqual(chosen === undefined ? [] : ['8', '9']);
    // The stale load must not leave the mark on, whichever of the two replies came last.
    expect(state.loading).toBe(false);
  });
});
