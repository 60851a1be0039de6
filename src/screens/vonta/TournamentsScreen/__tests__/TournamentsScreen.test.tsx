/*
 * Tests the list of open tournaments with the real tournament actions over a client whose replies
 * are scripted. screenOver builds the screen and hands back the client mock for counting loads;
 * show mounts it beside a second route that prints the params it receives. The cases cover a
 * failed load and its retry, a list with nothing open, and a held list from which a tap opens a
 * tournament.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLogs } from '../../../../../jest/logs';
import { renderWithApp } from '../../../../../jest/render';
import type { VontaStackParamList } from '../../../../app/navigation/routes/types';
import type { RootState } from '../../../../store';
import { createTournamentActions } from '../../../../store/tournament/actions';
import { initialState as noTournaments } from '../../../../store/tournament/reducer';
import type { TournamentRecord } from '../../../../types/tournament';
import { createTournamentsScreen } from '..';

/**
 * Statuses 0, 1, 1 and 2: the tests expect only the two records with status 1, ids 19 and 27, to
 * be offered.
 */
const LIST: TournamentRecord[] = [
  { id_tournament: 12, tournament: 'Torneo de Verano', status_tournament: 0 },
  { id_tournament: 19, tournament: 'Liga Profesional', status_tournament: 1 },
  { id_tournament: 27, tournament: 'Copa Nacional', status_tournament: 1 },
  { id_tournament: 31, tournament: 'Supercopa', status_tournament: 2 },
];
const LISTED = { statusCode: 200, result: LIST };
const BROKEN = { statusCode: 500, error: 'Internal', message: 'caído' };

/** The real tournament actions over a client that answers the given replies in turn. */
function screenOver(...replies: unknown[]) {
  // Replies are used up in order, one per call. After the last one each further call gets BROKEN,
  // so a surplus load shows up as a problem.
  const getTournaments = jest.fn(async () => replies.shift() ?? BROKEN);
  const actions = createTournamentActions({
    vonta: {
      tournaments: { getTournaments },
      forecast: { byDate: jest.fn(), sendMatch: jest.fn() },
    },
    handleError: async () => true,
    log: jest.fn(),
  } as never);
  // Binding the load through the factory keeps dispatch and the reducer real; only the network
  // answer is replaced.
  const TournamentsScreen = createTournamentsScreen(
    (dispatch) => () => dispatch(actions.getTournaments()),
  );
  return { TournamentsScreen, getTournaments };
}

const Stack = createNativeStackNavigator<VontaStackParamList>();

/**
 * Prints the params as JSON, so a test can compare the whole object as one text, key order
 * included.
 */
function Opened({ route }: NativeStackScreenProps<VontaStackParamList, 'pronosticos_torneos'>) {
  return <Text>{`abierto ${JSON.stringify(route.params)}`}</Text>;
}

async function show(
  TournamentsScreen: ReturnType<typeof createTournamentsScreen>,
  state?: Partial<RootState>,
) {
  // Both routes are registered because the tap navigates by name to 'pronosticos_torneos'. Without
  // a state the store starts from its own defaults.
  return renderWithApp(
    <Stack.Navigator initialRouteName="pronosticos">
      <Stack.Screen name="pronosticos" component={TournamentsScreen} />
      <Stack.Screen name="pronosticos_torneos" component={Opened} />
    </Stack.Navigator>,
    { state },
  );
}

/**
 * The underscore in the pattern matters: it leaves out 'tournaments-problem', which begins with
 * the same word.
 */
const shownIds = () => screen.queryAllByTestId(/^tournament_/).map((button) => button.props.testID);

describe('TournamentsScreen', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => logs.restore());

  it('shows a failed load as a problem whose retry loads again, then the open tournaments', async () => {
    const { TournamentsScreen, getTournaments } = screenOver(BROKEN, LISTED);
    await show(TournamentsScreen);

    expect(await screen.findByText('Tuvimos un Problema al cargar')).toBeOnTheScreen();
    expect(screen.queryByText('Tus Torneos')).toBeNull();
    fireEvent.press(screen.getByText('Reintentar'));

    expect(await screen.findByText('Tus Torneos')).toBeOnTheScreen();
    // Ids 12 and 31 were loaded as well, but are not open and get no button.
    expect(shownIds()).toEqual(['tournament_19', 'tournament_27']);
    expect(screen.queryByText('Tuvimos un Problema al cargar')).toBeNull();
    // One load on mount and one from the retry; the arrival of the list starts no third.
    expect(getTournaments).toHaveBeenCalledTimes(2);
  });

  it('keeps the title alone when no tournament is open', async () => {
    // These two have statuses 0 and 2. The list held is not empty, so the screen reaches its list
    // branch with no buttons, which is not a failure.
    const { TournamentsScreen } = screenOver({ statusCode: 200, result: [LIST[0], LIST[3]] });
    await show(TournamentsScreen);

    expect(await screen.findByText('Tus Torneos')).toBeOnTheScreen();
    expect(shownIds()).toEqual([]);
    expect(screen.queryByTestId('tournaments-problem')).toBeNull();
  });

  it('uses a held list without loading, and a tap opens that tournament by its params, the choice unchanged', async () => {
    // No replies are given: a load here would get BROKEN, and the last check demands that none is
    // made.
    const { TournamentsScreen, getTournaments } = screenOver();
    const tours = Object.fromEntries(LIST.map((record) => [record.id_tournament, record]));
    const { store } = await show(TournamentsScreen, {
      tournament: { ...noTournaments, tours, tournamentSelected: 27 },
    });

    fireEvent.press(screen.getByTestId('tournament_19'));

    expect(
      await screen.findByText('abierto {"idTournament":19,"title":"Liga Profesional"}'),
    ).toBeOnTheScreen();
    // The choice, 27, differs from the tapped 19, so a tap that also changed the choice would be
    // caught.
    expect(store.getState().tournament.tournamentSelected).toBe(27);
    expect(getTournaments).not.toHaveBeenCalled();
  });
});
