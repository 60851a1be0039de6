/*
 * Runs the tournament actions against a real store of the tournament and user slices, with
 * scripted outcomes in place of the client calls. A test builds its actions with `fakes` and its
 * store with `tournamentStore`, dispatches, then checks three things: the word the action resolves
 * to, the action types met in order (`seen`) and the slice left behind. Most tests start from
 * `withStage3`, so a failed load can be compared with what was held before it. The last group
 * chains a save and one or two loads, since what a load files depends on the edit before it.
 */
import { isRefusedToken } from '../../../api/errors';
import type { TournamentRecord } from '../../../types/tournament';
import { game, scripted, type Outcome } from '../../user/__fixtures__/fakeDeps';
import {
  heldMatch,
  match,
  stage,
  tour,
  tournamentStore,
  withStage3,
} from '../__fixtures__/tournamentStore';
import { createTournamentActions } from '../actions';
import type { TournamentDeps } from '../deps';
import type { ForecastMatch } from '../models';
import type { TournamentState } from '../types';

/**
 * Stands in for a client call the test does not script. Being async, it rejects rather than
 * throws, so an action meets it as a failed call and the test shows it through the outcome.
 */
const unexpected = (name: string) =>
  jest.fn(async () => {
    throw new Error(`unexpected call of ${name}`);
  });

/** The actions over fake client calls; the handler answers false for a refused token only. */
function fakes(ops: { getTournaments?: jest.Mock; byDate?: jest.Mock; sendMatch?: jest.Mock }) {
  const handleError = jest.fn(async (failure: unknown) => !isRefusedToken(failure));
  const log = jest.fn();
  const deps: TournamentDeps = {
    vonta: {
      tournaments: { getTournaments: ops.getTournaments ?? unexpected('getTournaments') },
      forecast: {
        byDate: ops.byDate ?? unexpected('byDate'),
        sendMatch: ops.sendMatch ?? unexpected('sendMatch'),
      },
    },
    handleError,
    log,
  };
  // Mocks and actions share one object, so a test can dispatch `t.updateMatch(...)` and then
  // inspect `t.handleError` and `t.log` of the same set of dependencies.
  return { handleError, log, ...createTournamentActions(deps) };
}

/**
 * Differs from `tour` only in status 0 instead of 1; `extra` is spread last, so a row can also
 * make it foreign.
 */
const hidden = (id: number, extra: Partial<TournamentRecord> = {}) =>
  tour(id, { status_tournament: 0, ...extra });
const abroad = (id: number, extra: Partial<TournamentRecord> = {}) =>
  tour(id, { coi: 'BRA', ...extra });

describe('getTournaments', () => {
  // Columns: name, listed records, the user's tournament, the id chosen. A listed user tournament
  // wins. An unlisted one falls to the first that is not hidden, whatever its country: [abroad(4),
  // tour(5)] with 44 gives 4. With null, the first Argentine one that is not hidden comes before
  // that: [abroad(4), tour(5), tour(6)] gives 5.
  it.each<[string, TournamentRecord[], number | string | null, number | string]>([
    ["the user's tournament when it is listed", [tour(5), tour(9)], 9, 9],
    ["the user's tournament given as text", [tour(5), tour(9)], '9', '9'],
    [
      "the first when the user's is not listed, even with an Argentine one",
      [abroad(4), tour(5)],
      44,
      4,
    ],
    ['the first Argentine one without a user tournament', [abroad(4), tour(5), tour(6)], null, 5],
    ['the first one without any Argentine one', [abroad(4), abroad(5)], 0, 4],
    ['an Argentine one that is not hidden', [abroad(4), hidden(5), tour(6)], null, 6],
    ['a first one that is not hidden', [hidden(4, { coi: 'BRA' }), abroad(5)], null, 5],
    [
      "a first one that is not hidden, when the user's is not listed",
      [hidden(4), abroad(5)],
      44,
      5,
    ],
  ])('chooses %s', async (_name, records, userTournament, chosen) => {
    const t = fakes({ getTournaments: scripted(game.ok(records)) });
    const { store, seen } = tournamentStore({ user: { idTournament: userTournament } });

    await expect(store.dispatch(t.getTournaments())).resolves.toBe('loaded');

    expect(seen).toEqual(['tournament_loading', 'get_tournament']);
    const state = store.getState().tournament;
    // `toBe` is strict, so the choice must keep the form it was given in: a user tournament '9' is
    // selected as '9', although the record's id is the number 9.
    expect(state.tournamentSelected).toBe(chosen);
    // Hidden tournaments are filed too, they are just not chosen. The keys come back as text in
    // rising order, which agrees with the text sort as long as the ids have one digit.
    expect(Object.keys(state.tours)).toEqual(records.map((r) => String(r.id_tournament)).sort());
    expect(state.loading).toBe(false);
  });

  // The last column is what the handler answers, false for the refused token alone. An accepted
  // reply with an empty list counts as a failure, so it cannot wipe the tournaments already held.
  it.each<[string, Outcome, boolean]>([
    ['a refused reply', game.refused(500, 'caído'), true],
    ['an empty list', game.ok([]), true],
    ['a list that is no list', game.ok({ torneos: [] }), true],
    ['a failed transport', game.transport(), true],
    ['a refused token', game.token401(), false],
  ])(
    'after %s: ends loading and keeps the list and the choice',
    async (_name, outcome, reports) => {
      const t = fakes({ getTournaments: scripted(outcome) });
      const { store, seen } = tournamentStore({ tournament: withStage3 });

      await expect(store.dispatch(t.getTournaments())).resolves.toBe('failed');

      expect(seen).toEqual(['tournament_loading', 'tournament_error']);
      expect(store.getState().tournament).toMatchObject({ ...withStage3, loading: false });
      expect(t.handleError).toHaveBeenCalledTimes(1);
      // The handler is async, so its recorded result is a promise and has to be awaited to read
      // the answer.
      await expect(t.handleError.mock.results[0].value).resolves.toBe(reports);
      // The failure is logged even when the handler answered false, unlike in `getForecast`, which
      // leaves the log alone.
      expect(t.log).toHaveBeenCalledWith(t.handleError.mock.calls[0][0]);
    },
  );
});

describe('getForecast', () => {
  // Both scores differ from those of `withStage3` ('1 - 0' and ' - '), so the filed stage tells
  // whether it came from the server or from the store.
  const fixture = stage(3, [match(11, '2 - 2'), match(12, '0 - 1')]);
  // The stage and the user travel as ready query terms. Without an argument `forced` is left out
  // of the request altogether, as a caller that never mentions it would do.
  const request = (stageNumber: number | string, forced?: boolean) => ({
    idTournament: 7,
    stageselected: `instance=${stageNumber}`,
    idUser: 'user_info=1',
    ...(forced === undefined ? {} : { forced }),
  });

  // The last column tells whether the server is asked. Only a stage that is held, is not the
  // tournament's current one and is not forced is served from the store: stage 3 with
  // `current_instance` 4 makes no request, and the same stage with `forced` true makes one. A
  // current stage given as '3' still counts as current for stage 3.
  it.each<[string, Partial<TournamentState>, number, boolean | undefined, boolean]>([
    ['a stage that is not held', { tours: { 7: tour(7) } }, 3, undefined, true],
    [
      'a held stage that is not current',
      { tours: { 7: tour(7, { current_instance: 4 }) }, stages: withStage3.stages },
      3,
      undefined,
      false,
    ],
    ['the held current stage', withStage3, 3, undefined, true],
    [
      'the held current stage given as text',
      { ...withStage3, tours: { 7: tour(7, { current_instance: '3' }) } },
      3,
      false,
      true,
    ],
    [
      'a held stage that is not current, on a pull to refresh',
      { tours: { 7: tour(7, { current_instance: 4 }) }, stages: withStage3.stages },
      3,
      true,
      true,
    ],
  ])('loads %s from the server: %#', async (_name, held, stageNumber, forced, requests) => {
    const byDate = scripted(game.ok(fixture));
    const t = fakes({ byDate });
    const { store, seen } = tournamentStore({ tournament: held });

    await expect(store.dispatch(t.getForecast(request(stageNumber, forced)))).resolves.toBe(
      'loaded',
    );

    // A stage served from the store passes through the same two actions as a fetched one, so
    // loading starts and ends alike on both paths.
    expect(seen).toEqual(['tournament_loading', 'add_match']);
    if (requests) {
      // The order of the terms is checked as well: the user comes first, then the stage.
      expect(byDate).toHaveBeenCalledWith(7, ['user_info=1', 'instance=3']);
      expect(store.getState().tournament.stages.stage7_3).toEqual({ ...fixture, id_tournament: 7 });
    } else {
      expect(byDate).not.toHaveBeenCalled();
      expect(store.getState().tournament.stages.stage7_3).toEqual(withStage3.stages?.stage7_3);
    }
    expect(store.getState().tournament.loading).toBe(false);
  });

  // The accepted code depends on the call: a 201 fails a fixture load here, while a save further
  // down needs 201 and fails on 200.
  it.each<[string, Outcome]>([
    ['a fixture reply with code 201', game.ok(fixture, 201)],
    ['a refused reply', game.refused(404, 'No existe esa fecha')],
    ['a reply without matches', game.ok({ current_instance: 3 })],
    ['a reply without its stage number', game.ok({ matches: [] })],
    ['a failed transport', game.transport()],
    ['a refused token', game.token401()],
  ])('after %s: ends loading, keeps the held stages and logs nothing', async (_name, outcome) => {
    const t = fakes({ byDate: scripted(outcome) });
    const { store, seen } = tournamentStore({ tournament: withStage3 });

    await expect(store.dispatch(t.getForecast(request(3)))).resolves.toBe('failed');

    expect(seen).toEqual(['tournament_loading', 'tournament_error']);
    expect(store.getState().tournament).toMatchObject({ ...withStage3, loading: false });
    expect(t.handleError).toHaveBeenCalledTimes(1);
    expect(t.log).not.toHaveBeenCalled();
  });

  it('rejects for a tournament that is not listed, before anything is dispatched', async () => {
    const t = fakes({});
    const { store, seen } = tournamentStore({ tournament: withStage3 });

    // This is a rejection, not the outcome 'failed'. It comes before "tournament_loading", so no
    // loading mark is left on without an action to end it.
    await expect(store.dispatch(t.getForecast({ ...request(3), idTournament: 8 }))).rejects.toEqual(
      expect.objectContaining({ name: 'UnknownTournament' }),
    );
    expect(seen).toEqual([]);
  });

  it('after a sign-out, asks the server again for stages the last account had', async () => {
    const byDate = scripted(game.ok(stage(3, [match(11, ' - ')])));
    const t = fakes({ byDate });
    // Stage 3 must not be current here. A current stage is requested anyway, so only with
    // `current_instance` 4 does the single request prove that the sign-out emptied the held
    // stages.
    const notCurrent = { ...withStage3, tours: { 7: tour(7, { current_instance: 4 }) } };
    const { store } = tournamentStore({ tournament: notCurrent });

    store.dispatch({ type: 'logout' });
    expect(store.getState().tournament).toMatchObject({ tours: notCurrent.tours, stages: {} });
    await store.dispatch(t.getForecast(request(3)));

    expect(byDate).toHaveBeenCalledTimes(1);
    expect(heldMatch(store, 11)?.user_result).toBe(' - ');
  });
});

describe('updateMatch', () => {
  // Ids are text by default, while the held match has the number 12, so each save also tests the
  // matching of the two forms. `index` agrees with the held stage's number, not with a place among
  // its two matches.
  const save = (home: string, away: string, matchid: number | string = '12') => ({
    matchid,
    // The screen's own idea of the user is not the one that saves.
    send: { id_user: 99, home, away },
    idTournament: 7,
    index: '3',
  });

  it('writes a half score at once, sends nothing and ends the saving mark', async () => {
    const t = fakes({});
    const { store, seen } = tournamentStore({ tournament: withStage3 });

    // With one side empty the outcome is still 'saved', though nothing was sent; a call of
    // `sendMatch` would have rejected and failed the save.
    await expect(store.dispatch(t.updateMatch(save('2', '')))).resolves.toBe('saved');

    expect(seen).toEqual(['single_match_update', 'update_match']);
    expect(heldMatch(store, 12)).toMatchObject({ user_result: '2 - ', loading: false });
  });

  it("sends a whole score as the session's user and files it when accepted", async () => {
    const sendMatch = scripted(game.ok(match(12, '2 - 1'), 201));
    const t = fakes({ sendMatch });
    const { store, seen } = tournamentStore({ tournament: withStage3 });

    // Not awaited on purpose: the typed score and the saving mark are in the store as soon as
    // `dispatch` returns, before the reply is handled.
    const saving = store.dispatch(t.updateMatch(save('2', '1')));
    expect(heldMatch(store, 12)).toMatchObject({ user_result: '2 - 1', loading: true });
    await expect(saving).resolves.toBe('saved');

    expect(sendMatch).toHaveBeenCalledWith('12', { id_user: 1, home: '2', away: '1' });
    expect(seen).toEqual(['single_match_update', 'update_match']);
    expect(heldMatch(store, 12)).toMatchObject({
      user_result: '2 - 1',
      loading: false,
      error: null,
    });
  });

  const notOwn = 'Solo podés pronosticar con tu propio usuario';
  // The last column is the failure kept on the match. A 200 reply carries no error text, so name
  // and message are empty and only the status tells; a failed transport has no status, but the key
  // is still there with undefined.
  it.each<[string, Outcome, Record<string, unknown>]>([
    [
      'a forecast reply with code 200',
      game.ok(match(12), 200),
      { name: '', message: '', status: 200 },
    ],
    [
      "another user's forecast",
      game.refused(403, notOwn, 'Forbidden'),
      { name: 'Forbidden', message: notOwn, status: 403 },
    ],
    ['a failed transport', game.transport(), { name: 'TypeError', status: undefined }],
  ])('after %s: keeps the typed score and the failure on the match', async (_n, outcome, error) => {
    const t = fakes({ sendMatch: scripted(outcome) });
    const { store, seen } = tournamentStore({ tournament: withStage3 });

    await expect(store.dispatch(t.updateMatch(save('2', '1')))).resolves.toBe('failed');

    expect(seen).toEqual(['single_match_update', 'error_update_forecast']);
    const failed = heldMatch(store, 12) as ForecastMatch;
    expect(failed).toMatchObject({ user_result: '2 - 1', loading: false, error });
    // Only the failure's name, message and status: never the reply itself.
    expect(Object.keys(failed.error ?? {}).sort()).toEqual(['message', 'name', 'status']);
    // The slice's own error names the match as the caller gave it, '12', but the stage as the
    // number 3, and holds the forecast as sent, with user 1 in place of the screen's 99.
    expect(store.getState().tournament.error).toEqual({
      idMatch: '12',
      id_tournament: 7,
      current_instance: 3,
      forecast: { id_user: 1, home: '2', away: '1' },
      error: failed.error,
    });
    expect(t.log).toHaveBeenCalledTimes(1);
  });

  // Here the handler answers false, which turns the ending into "end_match_save": the typed score
  // stays, but neither the match nor the slice gets an error.
  it('after a refused token, ends the saving mark and reports nothing', async () => {
    const t = fakes({ sendMatch: scripted(game.token401()) });
    const { store, seen } = tournamentStore({ tournament: withStage3 });

    await expect(store.dispatch(t.updateMatch(save('2', '1')))).resolves.toBe('failed');

    expect(seen).toEqual(['single_match_update', 'end_match_save']);
    expect(heldMatch(store, 12)).toMatchObject({ user_result: '2 - 1', loading: false });
    expect(heldMatch(store, 12)?.error).toBeUndefined();
    expect(store.getState().tournament.error).toBeNull();
  });

  it('sends nothing without a signed-in user, and fails the save', async () => {
    const t = fakes({});
    // The explicit undefined is spread over the fixture player's id 1, which is what removes the
    // session's user.
    const { store } = tournamentStore({ tournament: withStage3, user: { id: undefined } });

    await expect(store.dispatch(t.updateMatch(save('2', '1')))).resolves.toBe('failed');
    expect(heldMatch(store, 12)?.error).toMatchObject({ name: 'NoSessionUser' });
  });

  it('finds the match by its whole number and changes nothing for an id that is none', async () => {
    const t = fakes({ sendMatch: scripted(game.ok({}, 201)) });
    const { store } = tournamentStore({ tournament: withStage3 });

    await store.dispatch(t.updateMatch(save('3', '0', 12)));
    expect(heldMatch(store, 12)?.user_result).toBe('3 - 0');

    const before = store.getState().tournament;
    await expect(store.dispatch(t.updateMatch(save('1', '1', 'x')))).resolves.toBe('failed');
    // Identity, not equality: with 'x' the slice must remain the very same object, so not even a
    // loading mark or an error is written.
    expect(store.getState().tournament).toBe(before);
  });
});

describe('filing a reloaded stage while edits are open', () => {
  const reload = (forced: boolean) => ({
    idTournament: 7,
    stageselected: 'instance=3',
    idUser: 'user_info=1',
    forced,
  });
  const edit = (home: string, away: string) => ({
    matchid: 12,
    send: { id_user: 1, home, away },
    idTournament: 7,
    index: 3,
  });
  // The reply's '0 - 0' for match 12 differs from the held ' - ' and from both edits, '2 - ' and
  // '2 - 1', so the filed score shows which side won.
  const server = (status_prediction = 'Available') =>
    stage(3, [match(11, '1 - 0'), match(12, '0 - 0', { status_prediction })]);

  // An edit outlives a reload only while it is unsent or failed, the reload is not forced and the
  // reply still has the match 'Available'. A failed '2 - 1' stays under those terms, and becomes
  // '0 - 0' as soon as the reload is forced or the match is 'Unavailable'.
  it.each<[string, Outcome | null, boolean, string, Partial<ForecastMatch>]>([
    // name, the save's reply (null: nothing sent), forced, the reply's status, the match filed
    ['an unsent edit is kept', null, false, 'Available', { user_result: '2 - ', loading: false }],
    [
      'an unsent edit gives way to a pull to refresh',
      null,
      true,
      'Available',
      { user_result: '0 - 0' },
    ],
    [
      'an unsent edit gives way when the match closes',
      null,
      false,
      'Unavailable',
      { user_result: '0 - 0' },
    ],
    [
      'a failed edit is kept with its failure',
      game.refused(500, 'caído'),
      false,
      'Available',
      {
        user_result: '2 - 1',
        loading: false,
        error: { name: 'Bad Request', message: 'caído', status: 500 },
      },
    ],
    [
      'a failed edit gives way to a pull to refresh',
      game.refused(500, 'caído'),
      true,
      'Available',
      { user_result: '0 - 0', error: undefined },
    ],
    [
      'a failed edit gives way when the match closes',
      game.refused(500, 'caído'),
      false,
      'Unavailable',
      { user_result: '0 - 0', error: undefined },
    ],
    ['an accepted edit gives way', game.ok({}, 201), false, 'Available', { user_result: '0 - 0' }],
  ])('%s', async (_name, saveReply, forced, status, filed) => {
    const sendMatch = scripted(saveReply ?? game.ok({}, 201));
    // Replies are used in order: the first load gets the server's '0 - 0', and the '5 - 5' waits
    // for the second load at the end.
    const byDate = scripted(game.ok(server(status)), game.ok(stage(3, [match(12, '5 - 5')])));
    const t = fakes({ sendMatch, byDate });
    const { store } = tournamentStore({ tournament: withStage3 });

    // A null reply selects the half score '2 - ', which is never sent, so the fallback reply
    // scripted above goes unused.
    await store.dispatch(saveReply ? t.updateMatch(edit('2', '1')) : t.updateMatch(edit('2', '')));
    await store.dispatch(t.getForecast(reload(forced)));

    const held = heldMatch(store, 12);
    expect(held).toMatchObject({ status_prediction: status });
    // Fields are compared one by one so that `error: undefined` also accepts a match with no
    // `error` key at all.
    for (const [field, value] of Object.entries(filed)) expect(held?.[field]).toEqual(value);
    expect(heldMatch(store, 11)?.user_result).toBe('1 - 0');

    // Once the server's record is filed, the next load files the server's record again.
    if (filed.user_result === '0 - 0') {
      // This load is not forced, so '5 - 5' gets through only if the match no longer counts as
      // edited; a leftover mark would keep '0 - 0'.
      await store.dispatch(t.getForecast(reload(false)));
      expect(heldMatch(store, 12)?.user_result).toBe('5 - 5');
    }
  });
});
