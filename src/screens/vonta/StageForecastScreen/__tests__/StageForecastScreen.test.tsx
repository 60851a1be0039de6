/*
 * Drives the stage forecast screen through loading, typing, saving, refused saves and the look of
 * a single card. A test builds a fake game service with scripted or held replies, opens the screen
 * on a prepared state, acts on fields and links by test ID, then checks both the calls the fake
 * received and what is drawn. Replies held back by the test make the states between request and
 * answer observable. The render counter, the log capture and the Jest clock are shared by the
 * tests, so hooks reset them around each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { captureLogs } from '../../../../../jest/logs';
import { countCardRender } from '../../../../lib/renderProbe';
import type { ForecastMatch } from '../../../../store/tournament/models';
import { tour } from '../../../../store/tournament/__fixtures__/tournamentStore';
import { TOURNAMENT_ERROR } from '../../../../store/tournament/types';
import { Palette } from '../../../../theme';
import {
  closed,
  fakeGame,
  game,
  open,
  openStages,
  scripted,
  stageOf,
  stateWith,
} from '../__fixtures__/stageHarness';

// Jest hoists this call above the imports, so the import of countCardRender at the top already
// yields the mock and the cast below is sound.
jest.mock('../../../../lib/renderProbe', () => ({ countCardRender: jest.fn() }));
const renders = countCardRender as jest.Mock;

/** Cards drawn since the counter was last cleared, by match id. */
const drawnCards = () => [...new Set(renders.mock.calls.map(([id]) => String(id)))].sort();

const home = (id: number) => screen.getByTestId(`forecast-home-${id}`);
const away = (id: number) => screen.getByTestId(`forecast-away-${id}`);
/**
 * The async act lets promise work started by the keystroke, such as a save and its scripted reply,
 * run before the test goes on.
 */
const type = (field: ReturnType<typeof home>, text: string) =>
  act(async () => {
    fireEvent.changeText(field, text);
  });

/** A reply that comes when the test says. */
function heldReply() {
  // Until the mock is called there is no promise to settle, so an early answer does nothing.
  let answer: (reply: unknown) => void = () => {};
  const mock = jest.fn(
    () =>
      new Promise((resolve) => {
        // A further call puts its own resolve here, so answer settles the latest request; one that
        // was left unanswered before it can no longer be settled.
        answer = resolve;
      }),
  );
  // The wrapper reads the variable when it is called, not when heldReply returns; handing out the
  // variable itself would freeze the initial no-op.
  return { mock, answer: (reply: unknown) => act(async () => answer(reply)) };
}

const STAGE3 = [open(11), open(12), open(13)];
const serves = (matches: ForecastMatch[], stage = 3) => scripted(game.ok(stageOf(stage, matches)));

let logs: ReturnType<typeof captureLogs>;
// Clearing the counter here keeps draws of an earlier test out of drawnCards.
beforeEach(() => {
  logs = captureLogs();
  renders.mockClear();
});
// Some tests below install fake timers; going back to real ones here keeps the next test's waits
// from hanging on a stopped clock.
afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

describe('loading the stage', () => {
  it('reads the stage on focus and lists its matches with their date lines', async () => {
    const fake = fakeGame({ byDate: serves(STAGE3) });
    await openStages(fake, stateWith());
    expect(await screen.findByTestId('forecast-card-13')).toBeTruthy();
    // Tournament 7 comes first, then the user and stage filters, the same strings the thunk
    // receives below as idUser and stageselected.
    expect(fake.byDate).toHaveBeenCalledWith(7, ['user_info=1', 'instance=3']);
    expect(fake.getForecast.mock.calls[0][0]).toEqual({
      idTournament: 7,
      stageselected: 'instance=3',
      idUser: 'user_info=1',
      forced: false,
    });
    // The three cards share one date line, so the count shows that none of them lacks it.
    expect(screen.getAllByText('2025-05-10, 17:00hrs')).toHaveLength(3);
  });

  it.each([
    ['no stage held', stateWith()],
    ['an empty stage held', stateWith([stageOf(3, [])])],
  ])(
    'after a failed load with %s shows the problem view, whose retry forces the reload',
    async (_case, state) => {
      // The first reply fails the load made on focus and the second serves the retry, so the order
      // of the two matters.
      const fake = fakeGame({
        byDate: scripted(game.refused(500, 'caído'), game.ok(stageOf(3, STAGE3))),
      });
      await openStages(fake, state);
      const problem = await screen.findByTestId('stage-problem');
      expect(within(problem).getByText('Tuvimos un Problema al cargar')).toBeTruthy();
      // An empty held stage must not pass for an answer: after a failure the problem view wins
      // over the empty text.
      expect(screen.queryByText('No hay partidos disponibles')).toBeNull();

      await act(async () => {
        fireEvent.press(within(problem).getByText('Reintentar'));
      });

      expect(fake.getForecast).toHaveBeenLastCalledWith(expect.objectContaining({ forced: true }));
      expect(await screen.findByTestId('forecast-card-11')).toBeTruthy();
      expect(screen.queryByTestId('stage-problem')).toBeNull();
    },
  );

  // The last column is the number of requests expected. Without the tournament in the list no
  // request goes out, even though a reply is ready, and the screen must still settle on the empty
  // text instead of loading on.
  it.each([
    ['a stage the server answers with no matches', stateWith(), serves([]), 1],
    ['a reply filed under another stage', stateWith(), serves(STAGE3, 4), 1],
    ['no tournament list yet', stateWith([], { tours: {} }), serves(STAGE3), 0],
    [
      'a tournament the list does not hold',
      stateWith([], { tours: { 9: tour(9) } }),
      serves(STAGE3),
      0,
    ],
  ])('says there are no matches for %s', async (_case, state, byDate, requests) => {
    const fake = fakeGame({ byDate });
    await openStages(fake, state);
    await waitFor(() => expect(screen.getByText('No hay partidos disponibles')).toBeTruthy());
    expect(screen.queryByTestId('stage-problem')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(fake.byDate).toHaveBeenCalledTimes(requests);
  });

  // The stage is already held, so its cards can be listed while the fresh read is out; the loader
  // then belongs at the end of the list.
  it("ends a stage's list with a loader only while a load of that stage runs", async () => {
    const reply = heldReply();
    const fake = fakeGame({ byDate: reply.mock });
    const { store } = await openStages(fake, stateWith([stageOf(3, STAGE3)]));
    expect(screen.getByTestId('stage-loading')).toBeTruthy();

    // A list load that fails elsewhere ends the slice's loading mark; the stage's load is out.
    await act(async () => {
      store.dispatch({ type: TOURNAMENT_ERROR });
    });
    // A function, so that the lookup is repeated after each update, and scoped to the list so that
    // a loader drawn elsewhere does not count.
    const footer = () => within(screen.getByTestId('stage-list')).queryByTestId('loader');
    expect(footer()).not.toBeNull();

    await reply.answer({
      status: 200,
      statusText: '',
      statusCode: 200,
      result: stageOf(3, STAGE3),
    });
    expect(screen.getByTestId('forecast-card-11')).toBeTruthy();
    expect(footer()).toBeNull();
  });

  it('a pull reloads the stage, forced, showing the loader until it is back', async () => {
    const reply = heldReply();
    const fake = fakeGame({ byDate: reply.mock });
    await openStages(fake, stateWith([stageOf(3, STAGE3)]));
    // Ends the load made on focus first, so the request held from here on is the one the pull
    // makes.
    await reply.answer({
      status: 200,
      statusText: '',
      statusCode: 200,
      result: stageOf(3, STAGE3),
    });

    // The refresh control is an element passed as a prop, so the test calls its onRefresh directly
    // instead of simulating the gesture.
    const pull = screen.getByTestId('stage-list').props.refreshControl;
    await act(async () => {
      pull.props.onRefresh();
    });
    expect(fake.getForecast).toHaveBeenLastCalledWith(expect.objectContaining({ forced: true }));
    expect(screen.getByTestId('stage-loading')).toBeTruthy();

    await reply.answer({ statusCode: 500, message: 'caído' });
    // The held stage stays after a failed reread, and the pull has ended.
    const list = await screen.findByTestId('stage-list');
    // A refreshing flag left true after a failure would keep the pull's spinner turning with no
    // load behind it.
    expect(list.props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByTestId('forecast-card-11')).toBeTruthy();
  });
});

describe('typing a forecast', () => {
  it('redraws the card typed in and no other, through the whole save', async () => {
    const fake = fakeGame({ byDate: serves(STAGE3) });
    await openStages(fake, stateWith([stageOf(3, STAGE3)]));
    await screen.findByTestId('forecast-card-13');
    // Drops the draws made while the screen opened, so that what is counted from here comes from
    // typing.
    renders.mockClear();

    await type(home(12), '2');
    expect(drawnCards()).toEqual(['12']);
    // One side alone is not a forecast yet, so nothing is sent until the away digit arrives.
    expect(fake.sendMatch).not.toHaveBeenCalled();

    await type(away(12), '1');
    expect(fake.sendMatch).toHaveBeenCalledWith(12, { id_user: 1, home: '2', away: '1' });
    // The counter was not cleared after the first digit, so this covers both keystrokes and the
    // save; repeated draws of card 12 collapse into one entry.
    expect(drawnCards()).toEqual(['12']);
    expect(home(12).props.value).toBe('2');
    expect(away(12).props.value).toBe('1');
    // The stage number goes to the thunk, not the card's row.
    expect(fake.inputChange.mock.calls).toEqual([
      ['H-12', 3, '2', 7],
      ['A-12', 3, '1', 7],
    ]);
  });

  // For "a" digitSteps returns an empty list, so onScore is not called. ScoreField still draws the
  // letter for one render, then its effect clears it and the slice's "" shows again.
  it('ignores a letter: nothing is dispatched and the field shows what the store holds', async () => {
    const fake = fakeGame({ byDate: serves(STAGE3) });
    await openStages(fake, stateWith([stageOf(3, STAGE3)]));
    await screen.findByTestId('forecast-card-11');
    await type(home(11), 'a');
    expect(fake.inputChange).not.toHaveBeenCalled();
    expect(home(11).props.value).toBe('');
  });

  // Longer than the slow reply of 2500 ms below, so that save ends by its answer and not by the
  // time-out.
  const TIMEOUT_MS = 3000;
  const mark = () => screen.queryByTestId('card-loader');
  // Timer callbacks set state, so the clock is moved inside act to have the redraw done before the
  // next check.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it.each([
    ['a quick reply', 300],
    ['a slow reply', 2500],
  ])(
    'shows the saving mark for a second at least, and until the save has its outcome: %s',
    async (_case, replyAfter) => {
      // Installed before the screen opens, so that timers started from here on follow the test's
      // clock.
      jest.useFakeTimers();
      const reply = heldReply();
      const fake = fakeGame({
        byDate: serves(STAGE3),
        sendMatch: reply.mock,
        timeoutMs: TIMEOUT_MS,
      });
      await openStages(fake, stateWith([stageOf(3, STAGE3)]));
      await screen.findByTestId('forecast-card-11');

      // A side alone sets and clears the saving flag at once: no mark.
      await type(home(11), '3');
      expect(mark()).toBeNull();

      await type(away(11), '0');
      expect(
        within(screen.getByTestId('forecast-card-11')).getByTestId('card-loader'),
      ).toBeTruthy();
      // Stops 1 ms short of the reply time, at 299 or 2499 ms, with the save still out in both
      // cases.
      await wait(replyAfter - 1);
      expect(mark()).not.toBeNull();
      await reply.answer({ statusCode: 201, result: {} });
      // Out the second after a quick reply; gone at once after a slow one.
      expect(mark() !== null).toBe(replyAfter < 1000);
      // For the quick reply this waits 700 + 1 ms, which with the 299 already passed makes exactly
      // 1000, the end of the mark's second. For the slow reply it is just 1 ms, as the mark is
      // already gone.
      await wait(Math.max(1000 - replyAfter, 0) + 1);
      expect(mark()).toBeNull();
      expect(screen.queryByText('No se pudo guardar')).toBeNull();
    },
  );

  it('keeps the saving mark up to the time-out, then says the save failed in its place', async () => {
    jest.useFakeTimers();
    const reply = heldReply();
    const fake = fakeGame({ byDate: serves(STAGE3), sendMatch: reply.mock, timeoutMs: TIMEOUT_MS });
    await openStages(fake, stateWith([stageOf(3, STAGE3)]));
    await screen.findByTestId('forecast-card-11');

    await type(home(11), '3');
    await type(away(11), '0');
    // At 2999 ms the save is still undecided; the single millisecond added further down reaches
    // 3000 and brings the failure, which pins the limit exactly.
    await wait(TIMEOUT_MS - 1);
    expect(mark()).not.toBeNull();
    expect(screen.queryByText('No se pudo guardar')).toBeNull();

    await wait(1);
    const card = screen.getByTestId('forecast-card-11');
    expect(within(card).getByText('No se pudo guardar')).toBeTruthy();
    expect(mark()).toBeNull();
    // The request is still out; its late acceptance clears the failure.
    expect(fake.sendMatch).toHaveBeenCalledTimes(1);
    // The time-out changes what the card says but does not abandon the request, so its answer
    // still has to be taken in.
    await reply.answer({ statusCode: 201, result: {} });
    expect(screen.queryByText('No se pudo guardar')).toBeNull();
    expect(mark()).toBeNull();
  });

  it('says a failed save on its card, keeps the digits and the tabs, and clears it on the next save', async () => {
    const fake = fakeGame({
      byDate: serves(STAGE3),
      sendMatch: scripted(game.refused(500, 'caído'), game.ok({}, 201)),
    });
    await openStages(fake, stateWith([stageOf(3, STAGE3)]));
    await screen.findByTestId('forecast-card-12');

    await type(home(12), '2');
    await type(away(12), '2');
    const card = screen.getByTestId('forecast-card-12');
    expect(within(card).getByText('No se pudo guardar')).toBeTruthy();
    // The digits stay so the user does not have to type the score again after a failure.
    expect([home(12).props.value, away(12).props.value]).toEqual(['2', '2']);
    expect(screen.getByTestId('tab-3')).toBeTruthy();
    expect(screen.queryByTestId('stage-problem')).toBeNull();
    // One match in the whole screen: the failure is told on card 12 and not repeated on another
    // card or in a general message.
    expect(screen.getAllByText('No se pudo guardar')).toHaveLength(1);

    // The field holds a single digit, so it is emptied before the new one. digitSteps reports the
    // emptying as "", and the 3 then completes the score 2 - 3, which meets the scripted 201.
    await type(away(12), '');
    await type(away(12), '3');
    expect(fake.sendMatch).toHaveBeenLastCalledWith(12, { id_user: 1, home: '2', away: '3' });
    expect(screen.queryByText('No se pudo guardar')).toBeNull();
  });
});

describe('a save refused because the match closed', () => {
  const CLOSED_TEXT = 'Los pronósticos de este partido están cerrados';

  it("draws the card read-only with the server's reason and reads the stage again unseen", async () => {
    // The record the second read brings. Its "0 - 0" differs from the typed 2 - 1 on both sides,
    // so the change from typed score to server record can be seen.
    const reread = [
      open(11),
      closed(12, { user_result: '0 - 0', user_status: 'Played' }),
      open(13),
    ];
    const fake = fakeGame({
      byDate: scripted(game.ok(stageOf(3, STAGE3)), game.ok(stageOf(3, reread))),
      sendMatch: scripted(game.refused(409, CLOSED_TEXT, 'Conflict')),
    });
    await openStages(fake, stateWith([stageOf(3, STAGE3)]));
    await screen.findByTestId('forecast-card-12');
    // Fixes the baseline at the one read made on opening, so the count of two further down means
    // exactly one reread.
    expect(fake.byDate).toHaveBeenCalledTimes(1);

    await type(home(12), '2');
    await type(away(12), '1');
    const card = screen.getByTestId('forecast-card-12');
    expect(within(card).getByText('No se pudo guardar')).toBeTruthy();
    // A 409 lies in the 400 to 499 range for which refusalText passes on the server's message.
    expect(within(card).getByText(CLOSED_TEXT)).toBeTruthy();
    expect([home(12).props.editable, away(12).props.editable]).toEqual([false, false]);
    // The footer follows the closed state too: CardFooter swaps the help link for the link to the
    // other groups' results.
    expect(within(card).getByText('Tus resultados en otros grupos')).toBeTruthy();

    // The server's record takes the typed score's place; the reason stays, and the list too.
    await waitFor(() => expect(home(12).props.value).toBe('0'));
    expect(fake.byDate).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('stage-loading')).toBeNull();
    expect(within(screen.getByTestId('forecast-card-12')).getByText(CLOSED_TEXT)).toBeTruthy();
  });

  // The 500 carries a message as well, but refusalText returns null from 500 up, so the card says
  // that the save failed without quoting the fault.
  it.each<[string, ReturnType<typeof game.refused>]>([
    ['a server fault', game.refused(500, 'Error interno del servidor')],
    ['a lost connection', game.transport()],
  ])('names no reason after %s', async (_case, outcome) => {
    const fake = fakeGame({ byDate: serves(STAGE3), sendMatch: scripted(outcome) });
    await openStages(fake, stateWith([stageOf(3, STAGE3)]));
    await screen.findByTestId('forecast-card-12');

    await type(home(12), '2');
    await type(away(12), '1');
    expect(screen.getByText('No se pudo guardar')).toBeTruthy();
    expect(screen.queryByTestId('forecast-refusal-12')).toBeNull();
    // The match is not known to be closed, so the fields stay open for another try.
    expect(home(12).props.editable).toBe(true);
  });
});

describe('a card', () => {
  // "2 - 1" is split by sidesOf into "2" and "1". Without a forecast an open side has the value ""
  // and leaves the dash to the placeholder, while a closed side has the dash as its value.
  it.each([
    ['an open match', open(11, { user_result: '2 - 1' }), true, ['2', '1']],
    ['an open match without a forecast', open(11), true, ['', '']],
    [
      'a closed match',
      closed(11, { user_result: '1 - 0', user_status: 'Played' }),
      false,
      ['1', '0'],
    ],
    ['a closed match without a forecast', closed(11), false, ['-', '-']],
  ])('%s: editable or not, with its sides shown', async (_case, match, editable, values) => {
    // The same record is held and served, so the load on focus cannot change what the card shows.
    const fake = fakeGame({ byDate: serves([match]) });
    await openStages(fake, stateWith([stageOf(3, [match])]));
    await screen.findByTestId('forecast-card-11');
    expect([home(11).props.editable, away(11).props.editable]).toEqual([editable, editable]);
    expect([home(11).props.value, away(11).props.value]).toEqual(values);
    expect(home(11).props).toMatchObject({
      maxLength: 1,
      keyboardType: 'number-pad',
      placeholder: '-',
    });
  });

  // The rows sit on the edges of pointsColor: 0 gives the grey, 2 is still below 3 and gives the
  // orange, 3 gives the green.
  it.each([
    ['no badge before the outcome is settled', {}, null],
    ['a dark grey badge for no points', { match_event_win: 1, user_points: 0 }, Palette.pointsNone],
    ['an orange badge for two points', { match_event_win: 1, user_points: 2 }, Palette.pointsFew],
    ['a green badge for three points', { match_event_win: 1, user_points: 3 }, Palette.pointsMany],
  ])('a closed match shows %s', async (_case, extra, colour) => {
    const match = closed(11, extra);
    await openStages(fakeGame({ byDate: serves([match]) }), stateWith([stageOf(3, [match])]));
    await screen.findByTestId('forecast-card-11');
    const badge = screen.queryByTestId('forecast-points');
    if (colour === null) {
      expect(badge).toBeNull();
    } else {
      expect(badge).toHaveStyle({ backgroundColor: colour });
      expect(
        within(badge!).getByText(`${(extra as { user_points: number }).user_points} pts.`),
      ).toBeTruthy();
    }
  });

  it('shows the live pill in place of the date line', async () => {
    const match = open(11, { live: 1 });
    await openStages(fakeGame({ byDate: serves([match]) }), stateWith([stageOf(3, [match])]));
    await screen.findByTestId('forecast-card-11');
    expect(screen.getByText('En vivo')).toBeTruthy();
    expect(screen.queryByText('2025-05-10, 17:00hrs')).toBeNull();
    // Checks the log captured since the test began, so drawing the live pill must not write this
    // phrase to it.
    expect(logs.text()).not.toContain('Añadir la función necesaria.');
  });

  // The third column is the stage shown, with 3 as the current one. A closed match links to the
  // groups' results on either stage, because CardFooter tests closed before currentStage.
  it.each([
    ['an open match of the current stage', open(11), 3, 'forecast-help-11', 'pronosticos_ayuda'],
    ['a closed match', closed(11), 3, 'forecast-groups-11', 'pronosticos_grupales'],
    [
      'a closed match of another stage',
      closed(11),
      4,
      'forecast-groups-11',
      'pronosticos_grupales',
    ],
  ])(
    '%s links to its route with the match and its title',
    async (_case, match, stage, link, route) => {
      // The stage goes into the reply, the held state and the opened tab alike; a mismatch would
      // leave the list without the card.
      await openStages(
        fakeGame({ byDate: serves([match], stage) }),
        stateWith([stageOf(stage, [match])]),
        [stage],
      );
      fireEvent.press(await screen.findByTestId(link));
      const params = await screen.findByTestId(`params-${route}`);
      // The target route prints its parameters as JSON. toEqual rejects extra ones, so the link
      // passes just the id and the title built from both team names.
      expect(JSON.parse(String(params.props.children))).toEqual({
        idMatch: 11,
        title: 'Local 11 vs Visita 11',
      });
    },
  );

  // With closed and currentStage both false, CardFooter falls through to a plain note, which has
  // nothing to press.
  it('an open match of another stage says its help is not out yet', async () => {
    const match = open(11);
    await openStages(
      fakeGame({ byDate: serves([match], 4) }),
      stateWith([stageOf(4, [match])]),
      [4],
    );
    await screen.findByTestId('forecast-card-11');
    expect(screen.getByText('* Todavía no hay ayuda disponible')).toBeTruthy();
    expect(screen.queryByTestId('forecast-help-11')).toBeNull();
  });
});
