/*
 * Renders the stats screen for tests over real stats actions and a fake client. A test builds
 * replies with ok, broken, never or table, queues them in fakeStatsDeps and hands the resulting
 * deps to renderStats, which mounts the screen in a stack over a preset store. Replies are used up
 * as requests come in, so their order within one kind of call matters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { renderWithApp } from '../../../../jest/render';
import type { ApiResponse } from '../../../api/types';
import type { StatsStackParamList } from '../../../app/navigation/routes/stats';
import { createStatsActions } from '../../../store/stats/actions';
import type { StatsDeps } from '../../../store/stats/deps';
import { initialState as statsInitial } from '../../../store/stats/reducer';
import type { StatsState } from '../../../store/stats/types';
import type { TournamentRecord } from '../../../types/tournament';
import type { StatsScreenDeps } from '../screenDeps';
import StatsScreen from '../StatsScreen';

/** A reply, or one that never comes. */
type Reply = ApiResponse | Promise<never> | undefined;
type CallName = 'tournaments' | 'positions' | 'rankings' | 'fixture' | 'bell';

export const ok = (result: unknown): ApiResponse => ({
  status: 200,
  statusText: 'OK',
  statusCode: 200,
  result,
});
export const broken: ApiResponse = {
  status: 500,
  statusText: 'Error',
  statusCode: 500,
  message: 'caído',
};
/**
 * The executor never calls resolve, so the promise stays pending and a load answered with it
 * doesn't end.
 */
export const never = (): Promise<never> => new Promise(() => undefined);

export const LIGA: TournamentRecord = {
  id_tournament: 19,
  tournament: 'Liga Profesional',
  season: '2025',
  status_tournament: 1,
  instances: 27,
  current_instance: 14,
  current_point: 'Fecha',
};
export const COPA: TournamentRecord = {
  id_tournament: 27,
  tournament: 'Copa Nacional',
  season: '2025',
  status_tournament: 1,
  instances: 4,
  current_instance: 2,
  current_point: 'Cuartos de Final',
  instances_headers: [{ name: 'Fase de Grupos' }, { name: 'Cuartos de Final' }],
};
/**
 * Status 0 makes this a tournament that the store holds but the picker doesn't offer.
 */
const VERANO: TournamentRecord = {
  ...LIGA,
  id_tournament: 12,
  tournament: 'Verano',
  status_tournament: 0,
};
const TOURS = { 12: VERANO, 19: LIGA, 27: COPA };

/** A league reply: one table of the given teams, in their order. */
export const table = (ids: number[]) => ({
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

/**
 * The stats actions over a football-data client that answers each kind of call from its own
 * queue, in turn (nothing once the queue is empty), and records what it was asked.
 */
export function fakeStatsDeps(replies: Partial<Record<CallName, Reply[]>> = {}) {
  // Each entry is the call's name and its arguments joined by blanks, such as 'positions 19'.
  const asked: string[] = [];
  // The call is noted before its reply is taken, so an unanswered one is recorded too. The shift
  // empties the caller's own array: [broken, ok(x)] fails the first call and answers the second,
  // and a name with no queue gives undefined.
  const next =
    (name: CallName) =>
    async (...args: unknown[]) => {
      asked.push(`${name} ${args.join(' ')}`);
      return replies[name]?.shift();
    };
  const store: StatsDeps = {
    qel: {
      tournaments: { getTournaments: next('tournaments') },
      positions: { fetchTournamentPositions: next('positions') },
      rankings: { fetchTournamentRankings: next('rankings') },
      fixtures: { getFixturesTourInsta: next('fixture') },
      user: { setNotifyMatch: next('bell') },
    },
    handleError: jest.fn(async () => true),
  };
  const deps: StatsScreenDeps = createStatsActions(store);
  return { deps, asked };
}

const Stack = createNativeStackNavigator<StatsStackParamList>();

function TeamParams({ route }: NativeStackScreenProps<StatsStackParamList, 'TeamDetail'>) {
  // Shows the params as text so that a test can parse them and check what navigation passed.
  return <Text testID="team-detail">{JSON.stringify(route.params)}</Text>;
}

/** The stats screen in its stack, over the given actions, with three tournaments held. */
export async function renderStats(deps: StatsScreenDeps, stats: Partial<StatsState> = {}) {
  // Later spreads win: a test's stats replace the three tournaments, so tournamentsList: {} starts
  // with none. The render callback is there to pass deps, which the navigator wouldn't supply.
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Stats">{(props) => <StatsScreen {...props} deps={deps} />}</Stack.Screen>
      <Stack.Screen name="TeamDetail" component={TeamParams} />
    </Stack.Navigator>,
    { state: { stats: { ...statsInitial, tournamentsList: TOURS, ...stats } } },
  );
}
