/*
 * Tests the forecast screen through its real hook, store and list action, with only the client's
 * replies scripted. The show helper seeds the tournament slice, builds a screen bound to that load
 * and renders it in a stack. The cases then follow the view from there: tabs for a usable record,
 * a notice for an unusable one, a problem with a retry after a failed load, and a rebuild after
 * the screen has been left.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { captureLogs } from '../../../../../jest/logs';
import { renderWithApp } from '../../../../../jest/render';
import type { VontaStackParamList } from '../../../../app/navigation/routes/types';
import { initialState as noTournaments } from '../../../../store/tournament/reducer';
import type { TournamentMap } from '../../../../types/tournament';
import { createTournamentForecastScreen } from '..';
import {
  COPA,
  ForecastStack,
  LIGA,
  SUPERCOPA,
  headerTitle,
  listLoadOver,
  tabLabels,
  toursOf,
} from '../__fixtures__/forecastStack';

const LISTED = { statusCode: 200, result: [LIGA, COPA, SUPERCOPA] };

async function show({
  tours = toursOf(LIGA, COPA, SUPERCOPA),
  selected = 19,
  params,
  replies = [],
}: {
  tours?: TournamentMap;
  selected?: number;
  params?: VontaStackParamList['pronosticos_torneos'];
  replies?: unknown[];
} = {}) {
  // The load is built anew for each test. With the default tours the list is already held, so the
  // screen has no reason to call it; with no replies given, a call would get a 500.
  const { getTournaments, getTournamentsAction } = listLoadOver(...replies);
  const Forecasts = createTournamentForecastScreen(
    (dispatch) => () => dispatch(getTournamentsAction()),
  );
  const view = await renderWithApp(<ForecastStack screen={Forecasts} params={params} />, {
    state: { tournament: { ...noTournaments, tours, tournamentSelected: selected } },
  });
  return { ...view, getTournaments };
}

/**
 * The query returns an empty array when no list is drawn, so tabNames gives [] for the notices
 * instead of throwing.
 */
const tabNames = () => tabLabels(screen.UNSAFE_queryAllByType(FlatList));

describe('TournamentForecastScreen', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => logs.restore());

  it('shows every stage of the chosen tournament, opening on its current one, under its name', async () => {
    await show();

    expect(await screen.findByTestId('stage-14')).toBeOnTheScreen();
    // The names come from the bar's data, so all 27 are checked even if only some are drawn.
    expect(tabNames()).toEqual(Array.from({ length: 27 }, (_, index) => String(index + 1)));
    expect(screen.getAllByText('Fecha 1').length).toBeGreaterThan(0);
    // Lazy tabs: only the opening stage is made.
    expect(screen.queryByTestId('stage-13')).toBeNull();
    expect(headerTitle(screen.UNSAFE_root)).toBe('Liga Profesional');
    expect(screen.getByTestId('tournament-picker')).toBeOnTheScreen();
  });

  it('shows the tournament the route names', async () => {
    // The store's choice is still 19, so opening on stage 2 of Copa Nacional shows that the
    // route's id wins over it.
    await show({ params: { idTournament: 27, title: 'Copa Nacional' } });
    expect(await screen.findByTestId('stage-2')).toBeOnTheScreen();
    expect(screen.getAllByText('Ronda 4').length).toBeGreaterThan(0);
    expect(tabNames()).toEqual(['1', '2', '3', '4']);
  });

  // Each row ends in the same notice by another way: 0 is below the least count of 1, an absent or
  // worded count gives null, 99 has no entry in the list, and '19; x' is refused as a whole, not
  // read as 19.
  it.each([
    ['no stages', { ...LIGA, instances: 0 }, undefined],
    ['no stage count', { ...LIGA, instances: undefined }, undefined],
    ['a stage count that is no number', { ...LIGA, instances: 'muchas' as never }, undefined],
    ['a tournament not held', LIGA, { idTournament: 99 }],
    ['a tournament id that is no whole number', LIGA, { idTournament: '19; x' as never }],
  ])('shows no matches for %s', async (_case, record, params) => {
    await show({ tours: toursOf(record), params });
    expect(await screen.findByText('No hay partidos disponibles')).toBeOnTheScreen();
    expect(tabNames()).toEqual([]);
    expect(headerTitle(screen.UNSAFE_root)).toBe('Pronostico');
  });

  it('opens the first tab when the current stage is no number', async () => {
    // 'final' gives a null centre stage, while the count of 4 is read separately and still yields
    // four tabs.
    await show({ tours: toursOf({ ...COPA, current_instance: 'final' }), selected: 27 });
    expect(await screen.findByTestId('stage-1')).toBeOnTheScreen();
    expect(tabNames()).toHaveLength(4);
  });

  it('loads an empty list itself; a failed load shows the problem, whose retry loads again', async () => {
    const { getTournaments } = await show({ tours: {}, replies: [{ statusCode: 500 }, LISTED] });

    expect(await screen.findByText('Tuvimos un Problema al cargar')).toBeOnTheScreen();
    // One call so far: the hook does not repeat its own load after a failure, but waits for the
    // retry.
    expect(getTournaments).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Reintentar'));

    expect(await screen.findByTestId('stage-14')).toBeOnTheScreen();
    expect(getTournaments).toHaveBeenCalledTimes(2);
  });

  it('drops the tabs while away and rebuilds them on the current stage on return', async () => {
    await show();
    expect(await screen.findByTestId('stage-14')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('to-help'));
    expect(await screen.findByTestId('help')).toBeOnTheScreen();
    // Losing focus turns the view to waiting, which unmounts the tabs although the screen stays in
    // the stack beneath.
    expect(screen.queryByTestId('stage-14')).toBeNull();

    fireEvent.press(screen.getByTestId('help'));
    expect(await screen.findByTestId('stage-14')).toBeOnTheScreen();
    expect(headerTitle(screen.UNSAFE_root)).toBe('Liga Profesional');
  });
});
