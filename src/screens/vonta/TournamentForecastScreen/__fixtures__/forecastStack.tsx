/*
 * Gives the forecast screen's tests their tournaments, a scripted list load and a native stack to
 * mount the screen in. A test seeds the store with toursOf, passes the action from listLoadOver to
 * the screen factory, and renders the result inside ForecastStack. Two helpers then read the tab
 * names and the header title from props in the rendered tree, since neither has to appear as text.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { VontaStackParamList } from '../../../../app/navigation/routes/types';
import { createTournamentActions } from '../../../../store/tournament/actions';
import type { TournamentRecord } from '../../../../types/tournament';

/**
 * Stage 14 of 27 is neither the first nor the last, so a test can tell opening on the current
 * stage from opening at an end.
 */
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
  current_point: 'Ronda',
};
export const SUPERCOPA: TournamentRecord = {
  id_tournament: 31,
  tournament: 'Supercopa',
  season: '2026',
  status_tournament: 2,
  instances: 3,
  current_instance: 1,
  current_point: 'Fecha',
};

/**
 * Keys are the ids as text: toursOf(LIGA, COPA) gives '19' and '27'. For a repeated id the last
 * record wins.
 */
export const toursOf = (...records: TournamentRecord[]) =>
  Object.fromEntries(records.map((record) => [String(record.id_tournament), record]));

/** The real tournament list load over a client that answers the given replies in turn. */
export function listLoadOver(...replies: unknown[]) {
  // Each call uses up one reply. When none is left the answer is a 500, so an unplanned extra load
  // fails instead of hanging.
  const getTournaments = jest.fn(async () => replies.shift() ?? { statusCode: 500 });
  const actions = createTournamentActions({
    vonta: {
      tournaments: { getTournaments },
      forecast: { byDate: jest.fn(), sendMatch: jest.fn() },
    },
    handleError: async () => true,
    log: jest.fn(),
  } as never);
  return { getTournaments, getTournamentsAction: actions.getTournaments };
}

const Stack = createNativeStackNavigator<VontaStackParamList>();

function Help({ navigation }: NativeStackScreenProps<VontaStackParamList, 'pronosticos_ayuda'>) {
  return (
    <Text testID="help" onPress={() => navigation.goBack()}>
      ayuda
    </Text>
  );
}

/** The stage labels of the tab bar, whether drawn yet or not (the bar is a virtual list). */
export function tabLabels(lists: { props: { data?: unknown } }[]): string[] {
  // Takes the first list whose first entry has a text name, which passes over empty lists and
  // those holding other data.
  for (const list of lists) {
    const data = list.props.data;
    if (Array.isArray(data) && data.length > 0 && typeof data[0]?.name === 'string') {
      return data.map((route: { name: string }) => route.name);
    }
  }
  return [];
}

type Node = { type: unknown; props: Record<string, unknown> };

/** The title of the forecast screen's native header (drawn by the platform, not as text). */
export function headerTitle(root: { findAll: (test: (node: Node) => boolean) => Node[] }) {
  // Takes the first header in tree order; the title is undefined when there is none.
  const [header] = root.findAll((node) => node.type === 'RNSScreenStackHeaderConfig');
  return header?.props.title;
}

/** The forecast screen in a stack, with a screen to leave it for. */
export function ForecastStack({
  screen,
  params,
}: {
  screen: ComponentType<NativeStackScreenProps<VontaStackParamList, 'pronosticos_torneos'>>;
  params?: VontaStackParamList['pronosticos_torneos'];
}) {
  // 'Pronostico' stays the title until something in the mounted screen sets another, so a test can
  // tell whether it was changed.
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="pronosticos_torneos"
        component={screen}
        initialParams={params}
        options={({ navigation }) => ({
          title: 'Pronostico',
          headerLeft: () => (
            <Text testID="to-help" onPress={() => navigation.navigate('pronosticos_ayuda')}>
              ir
            </Text>
          ),
        })}
      />
      <Stack.Screen name="pronosticos_ayuda" component={Help} />
    </Stack.Navigator>
  );
}
