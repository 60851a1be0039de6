/*
 * Builds what the stage forecast tests run on: matches and stages of tournament 7, a signed-in
 * state that holds them, and the real tournament actions over a fake client. A test makes its
 * client with fakeGame, its state with stateWith, and passes both to openStages, which mounts the
 * stage tabs in a stack. The screen factory receives bind and connects the actions to the mounted
 * store's dispatch, so the spies have no behaviour before that.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { renderWithApp } from '../../../../../jest/render';
import { isRefusedToken } from '../../../../api/errors';
import type { VontaStackParamList } from '../../../../app/navigation/routes/types';
import type { AppDispatch, RootState } from '../../../../store';
import { tour, player } from '../../../../store/tournament/__fixtures__/tournamentStore';
import { createTournamentActions } from '../../../../store/tournament/actions';
import { createInputChange } from '../../../../store/tournament/inputChange';
import type { ForecastMatch, TournamentStageFixture } from '../../../../store/tournament/models';
import { initialState as noTournaments } from '../../../../store/tournament/reducer';
import { initialState as signedOut } from '../../../../store/user/reducer';
import { createStageForecastScreen, type StageActions } from '..';
import type { StageTabsParamList } from '../types';

import { game, scripted } from '../../../../store/user/__fixtures__/fakeDeps';

/**
 * Passed on so that a test can script replies with the same import as the harness.
 */
export { game, scripted };

/** An open match of tournament 7 without a forecast. */
export const open = (id_match: number, extra: Partial<ForecastMatch> = {}): ForecastMatch => ({
  id_match,
  match: `Local ${id_match} vs Visita ${id_match}`,
  match_date: '2025-05-10',
  match_time: '17:00',
  home_codename: 'LOC',
  away_codename: 'VIS',
  status_prediction: 'Available',
  user_status: 'No Played',
  user_result: '',
  ...extra,
});

/**
 * The extras are applied last, so a caller can still override the 'Unavailable' status.
 */
export const closed = (id_match: number, extra: Partial<ForecastMatch> = {}) =>
  open(id_match, { status_prediction: 'Unavailable', ...extra });

/**
 * The stage number is stored as current_instance, from which stateWith makes the key: stageOf(3,
 * []) ends up under stage7_3.
 */
export const stageOf = (stage: number, matches: ForecastMatch[]): TournamentStageFixture => ({
  id_tournament: 7,
  current_instance: stage,
  matches,
});

/** Tournament 7, current stage 3, with the given stages held. */
export function stateWith(
  stages: TournamentStageFixture[] = [],
  tournament: Partial<RootState['tournament']> = {},
): Partial<RootState> {
  // The tournament overrides are spread last and replace whole fields: passing stages there drops
  // those built from the first argument. Two stages with the same number share a key, and the
  // later one stays.
  return {
    user: { ...signedOut, ...player },
    tournament: {
      ...noTournaments,
      tours: { 7: tour(7) },
      tournamentSelected: 7,
      stages: Object.fromEntries(stages.map((s) => [`stage7_${s.current_instance}`, s])),
      ...tournament,
    },
  };
}

/**
 * The store's actions over a fake game client; the handler reports all but a refused token. A
 * save still out after `timeoutMs` (the request time-out setting unless told) is reported failed.
 */
export function fakeGame(
  ops: { byDate?: jest.Mock; sendMatch?: jest.Mock; timeoutMs?: number } = {},
) {
  // Unless a test says otherwise, loading a stage is refused with a 500 and a save is accepted
  // with a 201.
  const byDate = ops.byDate ?? scripted(game.refused(500, 'sin datos'));
  const sendMatch = ops.sendMatch ?? scripted(game.ok({}, 201));
  const store = createTournamentActions({
    vonta: {
      tournaments: { getTournaments: jest.fn() },
      forecast: { byDate, sendMatch },
    },
    handleError: async (failure) => !isRefusedToken(failure),
    log: jest.fn(),
    timeoutMs: ops.timeoutMs,
  });
  // A spy in front of the real action, so a test can count the requests the screen makes. It
  // returns undefined until bind gives it an implementation.
  const getForecast = jest.fn<
    ReturnType<StageActions['getForecast']>,
    Parameters<StageActions['getForecast']>
  >();
  const inputChange = jest.fn<
    ReturnType<StageActions['inputChange']>,
    Parameters<StageActions['inputChange']>
  >();
  // Needs the dispatch of the store under test, which exists only once the app is mounted. Binding
  // again points the same spies at the new dispatch and keeps the calls already recorded.
  const bind = (dispatch: AppDispatch): StageActions => {
    getForecast.mockImplementation((request) => dispatch(store.getForecast(request)));
    // Created once per bind and shared by all inputs, with edits going through updateMatch of the
    // same actions object.
    const keystroke = createInputChange({ updateMatch: store.updateMatch, log: jest.fn() });
    inputChange.mockImplementation((name, stage, value, idTournament) =>
      dispatch(keystroke(name, stage, value, idTournament)),
    );
    // These are the very spies fakeGame returns, so checks on the fake see the screen's calls.
    return { getForecast, inputChange };
  };
  return { byDate, sendMatch, getForecast, inputChange, bind };
}

type Game = ReturnType<typeof fakeGame>;

const Stack = createNativeStackNavigator<VontaStackParamList>();
const Tabs = createMaterialTopTabNavigator<StageTabsParamList>();

/**
 * Stands in for the help and group forecast screens, exposing the params it was opened with as
 * JSON under params- and the route name.
 */
function Probe({ route }: NativeStackScreenProps<VontaStackParamList>) {
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Opens the stage tabs of tournament 7 on the first of the given stages. */
export async function openStages(fake: Game, state: Partial<RootState>, stages: number[] = [3]) {
  // Created outside Bar so that the component type survives Bar's draws; made inside, each draw
  // would remount the stages and lose their local state.
  const Stage = createStageForecastScreen(fake.bind);
  function Bar() {
    // With lazy tabs a stage mounts only when its tab is first opened: for stages 3 and 4, nothing
    // of stage 4 runs until tab-4 is pressed.
    return (
      <Tabs.Navigator screenOptions={{ lazy: true }}>
        {stages.map((stage) => (
          <Tabs.Screen
            key={stage}
            name={String(stage)}
            component={Stage}
            initialParams={{ stageId: stage, idTournament: 7 }}
            options={{ tabBarLabel: `Fecha ${stage}`, tabBarButtonTestID: `tab-${stage}` }}
          />
        ))}
      </Tabs.Navigator>
    );
  }
  return renderWithApp(
    <Stack.Navigator initialRouteName="pronosticos_torneos">
      <Stack.Screen name="pronosticos_torneos" component={Bar} />
      <Stack.Screen name="pronosticos_ayuda" component={Probe} />
      <Stack.Screen name="pronosticos_grupales" component={Probe} />
    </Stack.Navigator>,
    { state },
  );
}
