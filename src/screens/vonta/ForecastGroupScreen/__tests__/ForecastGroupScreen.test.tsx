/*
 * Runs the group forecast screen against a real store and real actions, with only the request and
 * the error handler replaced. Each request is held open as a deferred reply, so a test decides
 * when and with what it is answered. `show` renders the screen and hands back the store, the
 * request mock and `answer`. The cases cover waiting and drawing, a record already in the store,
 * and a failed load followed by a retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureLogs } from '../../../../../jest/logs';
import { renderWithApp } from '../../../../../jest/render';
import type { ApiResponse } from '../../../../api/types';
import { createForecastGroupActions } from '../../../../store/forecastgroup/actions';
import type { GroupForecastRecord } from '../../../../store/forecastgroup/models';
import { initialState as noForecasts } from '../../../../store/forecastgroup/reducer';
import { FORECASTGROUP_GET_FORECASTGROUP } from '../../../../store/forecastgroup/types';
import { createForecastGroupScreen } from '..';
import { deferred, MatchPageStack } from '../../__fixtures__/matchPageStack';

/**
 * The defaults suit rows whose forecast does not matter to the test.
 */
const member = (username: string, user_result = '1 - 0', user_points = 0) => ({
  username,
  user_result,
  user_points,
});

/**
 * A played match with the result "0 - 1", so the header shows 0 and 1 rather than dashes. The
 * second group has an empty ranking, which checks that a table head appears without any rows.
 */
const record = (id: number): GroupForecastRecord => ({
  id_match: id,
  match_result: '0 - 1',
  status_prediction: 'Unavailable',
  user_status: 'Played',
  home_codename: 'EDS',
  away_codename: 'TRU',
  groups: [
    {
      group: 'Los Pibes del Barrio',
      avatar_group: 'https://cdn/a.svg',
      ranking: [member('cami_rios'), member('hincha'), member('lumontes', '2 - 2')],
    },
    { group: 'La Peña del Viernes', avatar_group: 'https://cdn/b.png', ranking: [] },
  ],
});

const ok = (result: unknown): ApiResponse => ({
  status: 200,
  statusText: 'OK',
  statusCode: 200,
  result,
});

/**
 * `held` seeds the store's records, and `reports` is what the error handler resolves to.
 */
async function show(idMatch: number, { held = {}, reports = true } = {}) {
  // Replies are kept in request order, so index 0 answers the first load and index 1 the retry.
  const replies: ReturnType<typeof deferred<ApiResponse>>[] = [];
  const get = jest.fn((_id: number | string) => {
    const reply = deferred<ApiResponse>();
    replies.push(reply);
    return reply.promise;
  });
  const { getForecastGroup } = createForecastGroupActions({
    vonta: { forecastgroup: { get } },
    handleError: async () => reports,
  });
  // The factory takes the load as a parameter, which lets the mocked request in without mocking a
  // module.
  const Groups = createForecastGroupScreen(
    (dispatch) => (id) => dispatch(getForecastGroup({ idMatch: id })),
  );
  const view = await renderWithApp(
    <MatchPageStack route="pronosticos_grupales" screen={Groups} idMatch={idMatch} />,
    { state: { forecastgroup: { ...noForecasts, matches: held } } },
  );
  // Resolving inside an async `act` lets the promise chain and the renders it causes settle before
  // the next assertion. The request must already have been made, since `replies[index]` does not
  // exist until then.
  const answer = (index: number, reply: ApiResponse) =>
    act(async () => replies[index].resolve(reply));
  return { ...view, get, answer };
}

describe('ForecastGroupScreen', () => {
  let logs: ReturnType<typeof captureLogs>;
  // Logs are captured afresh for each test and restored after it, so one test's output cannot
  // reach the next.
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => logs.restore());

  it('waits for its own request, then draws the score, one table per group and the note', async () => {
    const { store, answer } = await show(21401);
    // A record for match 99 lands in the store while 21401 is still pending; the screen must go on
    // waiting instead of drawing another match.
    await act(async () => {
      store.dispatch({ type: FORECASTGROUP_GET_FORECASTGROUP, payload: record(99) });
    });
    expect(screen.getByTestId('forecast-group-loading')).toBeTruthy();

    await answer(0, ok(record(21401)));
    expect(screen.getByText('Resultado Final')).toBeTruthy();
    expect(screen.getByTestId('final-score-home')).toHaveTextContent('0');
    expect(screen.getByTestId('final-score-away')).toHaveTextContent('1');
    // Two heads for two groups, even though the second has no members.
    expect(screen.getAllByTestId('group-forecast-table')).toHaveLength(2);
    expect(screen.getByText('La Peña del Viernes')).toBeTruthy();
    const rows = ['1', '2', '3'].map((place) => screen.getByTestId(`group-forecast-row-${place}`));
    // Places 1 and 3 carry the shade and place 2 does not. The row's style is an array, so the
    // check looks for an entry with that colour at any position.
    expect(rows.map((row) => row.props.style)).toEqual([
      expect.arrayContaining([expect.objectContaining({ backgroundColor: 'rgba(0, 0, 0, .45)' })]),
      expect.not.arrayContaining([
        expect.objectContaining({ backgroundColor: 'rgba(0, 0, 0, .45)' }),
      ]),
      expect.arrayContaining([expect.objectContaining({ backgroundColor: 'rgba(0, 0, 0, .45)' })]),
    ]);
    expect(screen.getByText('lumontes')).toBeTruthy();
    expect(screen.getByText('* Los usuarios que no aparecen no jugaron este partido')).toBeTruthy();
  });

  it('a held record shows at once, with no request', async () => {
    // Records are held under "match" followed by the id, so this key must agree with the id passed
    // to `show`.
    const { get } = await show(21401, { held: { match21401: record(21401) } });
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByText('Los Pibes del Barrio')).toBeTruthy();
  });

  // The two cases differ only in what the error handler resolves to; the screen must offer the
  // retry in both.
  it.each([
    ['a refused reply', true],
    ['a refused token', false],
  ])('%s gives the problem view, and Reintentar asks again', async (_case, reports) => {
    const { get, answer } = await show(21403, { reports });
    await answer(0, { status: 409, statusText: '', statusCode: 409, message: 'Abiertos' });
    expect(screen.getByText('Tuvimos un Problema al cargar')).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    // The second reply answers the request made by the press; without that request there would be
    // no entry at index 1.
    await answer(1, ok(record(21403)));
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Resultado Final')).toBeTruthy();
  });
});
