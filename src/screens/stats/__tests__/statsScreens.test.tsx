/*
 * Tests the stats screen with its default actions, replacing the API client underneath them.
 * Replies wait in mockReplies, one queue per kind of call, and each mocked method takes the next
 * one when it is called. The queues are filled before rendering, since the positions tab asks as
 * soon as it has focus, and emptied before each test. The groups go through positions, the picker,
 * the fixture and the rankings.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLogs } from '../../../../jest/logs';
import { renderWithApp } from '../../../../jest/render';
import type { StatsStackParamList } from '../../../app/navigation/types';
import { initialState as statsInitial } from '../../../store/stats/reducer';
import type { StatsState } from '../../../store/stats/types';
import type { TournamentRecord } from '../../../types/tournament';
import StatsScreen from '../StatsScreen';

type Reply = Record<string, unknown> | undefined;
/**
 * The mock prefix is what lets Jest accept this name inside a hoisted jest.mock factory. The keys
 * are the names given to mockNext.
 */
const mockReplies: Record<string, Reply[]> = {};
// A function declaration: the module mock below is set up before this file's constants.
function mockNext(name: string) {
  // The queue is looked up when the call is made, not when the mock is built, so mockReplies isn't
  // read before it is initialised and a test can assign a new array. A missing or used-up queue
  // answers undefined.
  return async () => mockReplies[name]?.shift();
}

// The module's other exports stay real, so code that imports them still works; only qelApi is
// swapped.
jest.mock('../../../api/qelApi', () => ({
  ...jest.requireActual('../../../api/qelApi'),
  qelApi: {
    tournaments: { getTournaments: jest.fn(mockNext('tournaments')) },
    positions: { fetchTournamentPositions: jest.fn(mockNext('positions')) },
    rankings: { fetchTournamentRankings: jest.fn(mockNext('rankings')) },
    fixtures: { getFixturesTourInsta: jest.fn(mockNext('fixture')) },
    user: { setNotifyMatch: jest.fn(mockNext('bell')) },
  },
}));

const ok = (result: unknown) => ({ status: 200, statusCode: 200, result });
const broken = { status: 500, statusCode: 500, message: 'caído' };

const LIGA: TournamentRecord = {
  id_tournament: 19,
  tournament: 'Liga Profesional',
  season: '2025',
  status_tournament: 1,
  instances: 27,
  current_instance: 14,
  current_point: 'Fecha',
};
const COPA: TournamentRecord = {
  id_tournament: 27,
  tournament: 'Copa Nacional',
  season: '2025',
  status_tournament: 1,
  instances: 4,
  current_instance: 2,
  current_point: 'Cuartos de Final',
  instances_headers: [{ name: 'Fase de Grupos' }, { name: 'Cuartos de Final' }],
};
const VERANO: TournamentRecord = {
  ...LIGA,
  id_tournament: 12,
  tournament: 'Verano',
  status_tournament: 0,
};
const tours = { 12: VERANO, 19: LIGA, 27: COPA };

/**
 * table([7, 8]) gives one block with Club 7 in position 1 and Club 8 in position 2, both in Zona
 * A; table([]) keeps the block but has no rows.
 */
const table = (ids: number[]) => ({
  instance: 'liga',
  positions: [
    {
      estilo: 'TABLA',
      data: ids.map((idTeam, i) => ({
        idTeam,
        posicion: i + 1,
        equipo: `Club ${idTeam}`,
        groupPosible: 'Zona A',
        fase: 'Zona A',
      })),
    },
  ],
});

const Stack = createNativeStackNavigator<StatsStackParamList>();
function TeamParams({ route }: NativeStackScreenProps<StatsStackParamList, 'TeamDetail'>) {
  return <Text testID="team-detail">{JSON.stringify(route.params)}</Text>;
}
function StatsStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Stats" component={StatsScreen} />
      <Stack.Screen name="TeamDetail" component={TeamParams} />
    </Stack.Navigator>
  );
}

/**
 * The given stats replace whole fields of the preset state, with no deep merge: passing
 * tournamentsList drops all three tournaments.
 */
async function renderStats(stats: Partial<StatsState> = {}) {
  const view = await renderWithApp(<StatsStack />, {
    state: { stats: { ...statsInitial, tournamentsList: tours, ...stats } },
  });
  return view;
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
  // Deletes the keys rather than assigning a new object, because the mocked methods close over
  // this constant; replies left unused by one test would otherwise answer the next.
  for (const key of Object.keys(mockReplies)) delete mockReplies[key];
});
afterEach(() => logs.restore());

describe('Posiciones', () => {
  it('after a failed load shows its text, and a tap loads the table', async () => {
    mockReplies.positions = [broken, ok(table([7, 8]))];
    const { store } = await renderStats();

    const problem = await screen.findByText(
      'No pudimos cargar las posiciones. Tocá para reintentar.',
    );
    expect(store.getState().stats.loading).toBe(false);
    fireEvent.press(problem);

    expect(await screen.findByTestId('position-row-7')).toBeTruthy();
    expect(screen.getByText('Zona A')).toBeTruthy();
    fireEvent.press(screen.getByTestId('position-row-8'));
    expect(JSON.parse((await screen.findByTestId('team-detail')).props.children)).toEqual({
      teamID: 8,
      teamFullName: 'Club 8',
      teamTournamentId: 19,
    });
  });

  it('shows its text for a tournament without positions, once loaded', async () => {
    mockReplies.positions = [ok(table([]))];
    await renderStats();
    expect(await screen.findByText('No hay posiciones para mostrar.')).toBeTruthy();
  });

  it('never draws the rows of another tournament: the loader until its own arrive', async () => {
    mockReplies.positions = [new Promise(() => undefined) as never];
    // Belongs to tournament 27, not the one selected by default, so drawing it would mean the
    // selector ignores the tournament.
    const rows = { '5': { teamID: 5, teamPosition: 1, teamTournamentId: 27 } } as never;
    await renderStats({ tournamentTeams: rows });
    expect(await screen.findByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('position-row-5')).toBeNull();
  });
});

describe('the tournament picker', () => {
  it('checks the tournament on show when its id is text, and offers no hidden one', async () => {
    mockReplies.positions = [ok(table([7]))];
    await renderStats({ tournamentSelected: '19' });

    expect(screen.getByTestId('tournament-row-19').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('tournament-row-27').props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(screen.queryByTestId('tournament-row-12')).toBeNull();
  });

  it('after a failed list says so in the sheet, and a tap loads the list', async () => {
    mockReplies.tournaments = [broken, ok([LIGA, COPA])];
    const { store } = await renderStats({
      tournamentsList: {},
      showModalTour: true,
      error: { message: 'caído' },
    });
    const problem = 'No pudimos cargar los torneos. Tocá para reintentar.';
    expect(screen.getByText(problem)).toBeTruthy();
    expect(screen.queryByText('Próximamente más torneos!')).toBeNull();

    // Refused again: the text comes back.
    await act(async () => fireEvent.press(screen.getByTestId('tournament-list-problem-retry')));
    expect(await screen.findByText(problem)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('tournament-list-problem-retry')));
    expect(await screen.findByTestId('tournament-row-27')).toBeTruthy();
    // No step here chose a tournament: the retry asks with keepChoice, and row 19 ends up checked.
    expect(screen.getByTestId('tournament-row-19').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByText('Próximamente más torneos!')).toBeTruthy();
    expect(screen.queryByText(problem)).toBeNull();
    expect(store.getState().stats).toMatchObject({ error: null, showModalTour: true });
  });

  it('picking the tournament on show only closes the sheet', async () => {
    // A cup with a group block and a round block, both without rows; the names matter, since Final
    // turns into a key of tournamentInstances.
    mockReplies.positions = [
      ok({
        instance: 'copa',
        positions: [
          { estilo: 'GRUPO', data: [{ nombre: 'Grupo A', equipos: [] }] },
          { estilo: 'RONDA', data: [{ nombre: 'Final', partidos: [] }] },
        ],
      }),
    ];
    const { store } = await renderStats({
      tournamentSelected: 27,
      showModalTour: true,
    });
    await waitFor(() => expect(store.getState().stats.tournamentInstances).toHaveProperty('Final'));

    fireEvent.press(screen.getByTestId('tournament-row-27'));

    expect(store.getState().stats).toMatchObject({ showModalTour: false, tournamentSelected: 27 });
    // Choosing the same tournament again must not clear what it has loaded.
    expect(store.getState().stats.tournamentInstances).toHaveProperty('Final');
  });
});

describe('Fixture', () => {
  // Positions is the first tab and loads on opening, so its request gets a reply of its own. The
  // async act lets the updates that follow the press settle, including the first render of the
  // lazily required page.
  async function openFixture(stats: Partial<StatsState> = {}) {
    mockReplies.positions = [ok(table([7]))];
    const view = await renderStats(stats);
    await act(async () => {
      fireEvent.press(screen.getByTestId('stats-tab-Fixture'));
    });
    return view;
  }

  it('after a failed tournament list offers to load it again, keeping the tournament chosen', async () => {
    mockReplies.tournaments = [ok([LIGA, COPA])];
    // The tournaments are held and only the error is set, so the problem view appears because of
    // the error and not because of an empty list.
    const { store } = await openFixture({ error: { message: 'caído' }, tournamentSelected: 27 });

    expect(await screen.findByText('Tuvimos un Problema')).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));

    await waitFor(() => expect(store.getState().stats.error).toBeNull());
    expect(screen.queryByText('Tuvimos un Problema')).toBeNull();
    // The selection was set to 27 by this test, so a reload that fell back to another tournament
    // would show here.
    expect(store.getState().stats.tournamentSelected).toBe(27);
  });

  it('a failed stage shows its text, and a tap loads it', async () => {
    // The fixture queue is separate from the positions one, so only the stage's own requests use
    // up these two replies: the failure first, the match on the tap.
    mockReplies.fixture = [broken, ok({ matches: [{ id_match: 21401, match: 'A vs B' }] })];
    await openFixture();

    const problem = await screen.findByText(
      'No pudimos cargar los partidos. Tocá para reintentar.',
    );
    fireEvent.press(problem);
    expect(await screen.findByTestId('match-21401')).toBeTruthy();
  });

  it('a stage with no matches says so, in place of an empty list', async () => {
    mockReplies.fixture = [ok({ matches: [] })];
    await openFixture();

    expect(await screen.findByTestId('fixture-empty')).toBeTruthy();
    expect(screen.getByText('No hay partidos disponibles')).toBeTruthy();
    expect(screen.queryByTestId('fixture-match-list')).toBeNull();
  });
});

describe('Ranking', () => {
  // As in openFixture, the first tab's request has its own reply, and the rankings are asked for
  // only once their tab is pressed.
  async function openRanking() {
    mockReplies.positions = [ok(table([7]))];
    const view = await renderStats();
    await act(async () => {
      fireEvent.press(screen.getByTestId('stats-tab-Ranking'));
    });
    return view;
  }

  it('after a failed load shows its text, and a tap loads the ranking', async () => {
    // One category with one row is enough for the tabs to show, and goles is the first of them, so
    // its row is on view after the retry.
    mockReplies.rankings = [
      broken,
      ok({
        ranking: [
          { type: 'goles', data: [{ playerShort: 'B. Molina', nameCode: 'TRU', value: 12 }] },
        ],
      }),
    ];
    await openRanking();

    fireEvent.press(await screen.findByText('No pudimos cargar el ranking. Tocá para reintentar.'));
    expect(await screen.findByText('B. Molina (TRU)')).toBeTruthy();
  });

  it('an empty ranking shows its text, not the loader', async () => {
    // The load succeeds but leaves no rankings, so the screen is loaded with nothing to show and
    // the notice takes the loader's place.
    mockReplies.rankings = [ok({ ranking: [] })];
    await openRanking();
    expect(await screen.findByText('No hay datos en este momento...')).toBeTruthy();
  });
});
