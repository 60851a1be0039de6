/*
 * Mounts the help page on a navigator with a store, and settles its requests by hand so that the
 * loading view, the problem view and the detail can be checked in turn. show builds the real
 * action over a stubbed client, gives the screen a load that dispatches it, and returns the store,
 * the get mock and answer. Replies are numbered in the order of the requests: answer(0, …) settles
 * the first, answer(1, …) the one a retry makes. The last cases feed incomplete records and check
 * which sections still appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureLogs } from '../../../../../jest/logs';
import { renderWithApp } from '../../../../../jest/render';
import type { ApiResponse } from '../../../../api/types';
import { createForecastHelpActions } from '../../../../store/forecasthelp/actions';
import type { ForecastHelpRecord } from '../../../../store/forecasthelp/models';
import { initialState as noHelp } from '../../../../store/forecasthelp/reducer';
import { FORECASTHELP_GET_FORECASTHELP } from '../../../../store/forecasthelp/types';
import { createForecastHelpScreen } from '..';
import { deferred, MatchPageStack } from '../../__fixtures__/matchPageStack';

const side = (nameCode: string) => ({ nameCode, nameShort: nameCode, image: `${nameCode}.svg` });
/**
 * TRU is the visitor whatever home is given, so in the away team's streak these matches read as
 * played away.
 */
const awayGame = (home: string) => ({ home: side(home), visitor: side('TRU'), result: '1 - 0' });

/**
 * In fixture and streak, index 0 is the home team and index 1 the away team. Here the home place
 * stays at 7 and the away place goes from 12 to 11, which is a climb.
 */
const record = (id: number, home = 'Estrella del Sur'): ForecastHelpRecord => ({
  id_match: id,
  home,
  away: 'Tranviarios',
  home_codename: 'EDS',
  away_codename: 'TRU',
  stats: {
    fixture: [
      { position: 7, last_position: 7 },
      { position: 11, last_position: 12 },
    ],
    streak: [
      { code: 'GE', matches: [[awayGame('EDS'), awayGame('EDS')]] },
      { code: 'PP', matches: [[awayGame('BOC'), awayGame('RIV')]] },
    ],
    clash: [
      {
        code: '',
        matches: [[{ ...awayGame('EDS'), dateMatchShort: '1 mar', tournament: 'Liga' }]],
      },
    ],
  },
});

const ok = (result: unknown): ApiResponse => ({
  status: 200,
  statusText: 'OK',
  statusCode: 200,
  result,
});

/** The real action over a client whose replies the test hands out one by one. */
async function show(idMatch: number, { held = {}, reports = true } = {}) {
  // One deferred reply per call to get, in call order; an index exists only once that request has
  // been made.
  const replies: ReturnType<typeof deferred<ApiResponse>>[] = [];
  const get = jest.fn((_id: number | string) => {
    const reply = deferred<ApiResponse>();
    replies.push(reply);
    return reply.promise;
  });
  const { getForecastHelp } = createForecastHelpActions({
    vonta: { forecasthelp: { get } },
    // The value tells the action whether to report the failure; false is the case where the
    // handler has signed the user out.
    handleError: async () => reports,
  });
  // The load is injected through the factory, so the screen runs unchanged while its requests
  // reach the stub.
  const Help = createForecastHelpScreen(
    (dispatch) => (id) => dispatch(getForecastHelp({ idMatch: id })),
  );
  // held goes straight into the slice's matches, whose keys look like match21405.
  const view = await renderWithApp(
    <MatchPageStack route="pronosticos_ayuda" screen={Help} idMatch={idMatch} />,
    { state: { forecasthelp: { ...noHelp, matches: held } } },
  );
  // The async act lets the promise chain and the renders it causes finish before the next
  // assertion.
  const answer = (index: number, reply: ApiResponse) =>
    act(async () => replies[index].resolve(reply));
  return { ...view, get, answer };
}

describe('ForecastHelpScreen', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => logs.restore());

  it('waits for its own request while another match ends the shared flag', async () => {
    const { store, answer } = await show(21405);
    expect(screen.getByTestId('forecast-help-loading')).toBeTruthy();
    // A reply of an earlier page, for another match, clears the slice's flag.
    await act(async () => {
      store.dispatch({ type: FORECASTHELP_GET_FORECASTHELP, payload: record(99) });
    });
    // The two checks belong together: the slice says nothing is loading, yet the page still waits,
    // so its loading view cannot come from the shared flag.
    expect(store.getState().forecasthelp.loading).toBe(false);
    expect(screen.getByTestId('forecast-help-loading')).toBeTruthy();

    await answer(0, ok(record(21405)));
    expect(screen.getByText('Estrella del Sur, últimos partidos', { exact: false })).toBeTruthy();
    expect(screen.getByText('No. 7', { exact: false })).toBeTruthy();
    // 7 and 7 give the neutral icon; 11 after 12 gives the upward caret, since a smaller number is
    // a better place.
    expect(screen.getByTestId('place-home-reorder-two')).toBeTruthy();
    expect(screen.getByTestId('place-away-caret-up')).toBeTruthy();
    expect(screen.getByText('EDS vs TRU, últimos enfrentamientos', { exact: false })).toBeTruthy();
  });

  it('asks again on a visit with a held record, and shows that record when the load fails', async () => {
    const { get, answer } = await show(21405, { held: { match21405: record(21405, 'Guardado') } });
    // The held record does not spare the request, and the loading view hides that record until the
    // request settles.
    expect(get).toHaveBeenCalledWith(21405);
    expect(screen.getByTestId('forecast-help-loading')).toBeTruthy();
    await answer(0, { status: 500, statusText: '', statusCode: 500, message: 'Fallo' });
    expect(screen.getByText('Guardado, últimos partidos', { exact: false })).toBeTruthy();
  });

  it.each([
    ['a refused reply', true],
    ['a refused token (the handler signs out)', false],
  ])(
    '%s with nothing held gives the problem view, and Reintentar loads it',
    async (_c, reports) => {
      const { get, answer, store } = await show(21406, { reports });
      await answer(0, {
        status: 401,
        statusText: '',
        statusCode: 401,
        result: { message: 'Invalid Token' },
      });
      // Without a report the slice's flag stays up, so the problem view that follows has to come
      // from this request having settled.
      if (!reports) expect(store.getState().forecasthelp.loading).toBe(true);
      expect(screen.getByText('Tuvimos un Problema al cargar')).toBeTruthy();

      fireEvent.press(screen.getByText('Reintentar'));
      expect(screen.getByTestId('forecast-help-loading')).toBeTruthy();
      // Index 1 exists because the press made a second request; the first reply cannot be settled
      // again.
      await answer(1, ok(record(21406)));
      expect(get).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('forecast-help-detail')).toBeTruthy();
    },
  );

  it('leaves out a team whose streak has no list, logs it, and has no meetings to show', async () => {
    const broken = record(5);
    // The home streak stays whole, the away entry has a code but no matches, and the only clash
    // holds an empty list. The first should be drawn, the second dropped with a log line, and the
    // third leave nothing to draw.
    broken.stats = {
      ...broken.stats,
      streak: [broken.stats!.streak![0], { code: 'G' }],
      clash: [{ matches: [[]] }],
    };
    const { answer } = await show(5);
    await answer(0, ok(broken));
    expect(screen.getByTestId('streak-home')).toBeTruthy();
    expect(screen.queryByTestId('streak-away')).toBeNull();
    expect(screen.queryByTestId('clash-streak')).toBeNull();
    expect(logs.lines.some((line) => line.startsWith('ERROR =>'))).toBe(true);
  });

  it('a missing place shows "-"; the switch turns a section detailed and back', async () => {
    const partial = record(8);
    // Only the home place is given. The away team's entry at index 1 is missing, so its number
    // becomes "-" and its icon the neutral one.
    partial.stats = { ...partial.stats, fixture: [{ position: 3, last_position: 5 }] };
    const { answer } = await show(8);
    await answer(0, ok(partial));
    expect(screen.getByText('No. -', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('place-away-reorder-two')).toBeTruthy();

    // Both away matches have TRU visiting, hence two labels. A string query matches the whole
    // text, so "Visita" does not also find the "Visitante" of the detailed rows.
    expect(screen.getAllByText('Visita')).toHaveLength(2);
    fireEvent(screen.getByTestId('streak-away-switch'), 'valueChange', true);
    expect(screen.getAllByText('Visitante')).toHaveLength(2);
    expect(screen.queryAllByText('Visita')).toHaveLength(0);
    fireEvent(screen.getByTestId('streak-away-switch'), 'valueChange', false);
    expect(screen.getAllByText('Visita')).toHaveLength(2);
  });
});
