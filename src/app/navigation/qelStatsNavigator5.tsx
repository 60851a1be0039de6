/*
 * Builds the stats tab's stack: the stats screen, which is its first route, and a team's page
 * loaded on its first visit. The header button and the stats screens meet only in the store, where
 * the button sets the state that opens the tournament picker.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import StatsScreen from '../../screens/stats/StatsScreen';
import { TournamentPickerButton } from '../../components/header/TournamentPickerButton';
import type TeamDetailScreen from '../../screens/team/TeamDetailScreen';
import { useAppDispatch } from '../../store/hooks';
import { updateStateModalTournaments } from '../../store/stats/actions';
import { STATS_ROUTES } from './routes/stats';
import type { StackScreens } from './screenTable';
import { screensOf } from './screenTable';
import { backButton, darkHeader } from './stackOptions';
import type { StatsStackParamList } from './routes/types';

const Stack = createNativeStackNavigator<StatsStackParamList>();

/** The stats header's trophy: opens the tournament picker of the stats screens. */
function StatsTournamentButton() {
  const dispatch = useAppDispatch();
  return (
    <TournamentPickerButton
      testID="tournament-picker-button"
      onPress={() => dispatch(updateStateModalTournaments(true))}
    />
  );
}

const SCREENS: StackScreens<StatsStackParamList> = {
  Stats: {
    component: StatsScreen,
    options: {
      title: 'Estadísticas',
      headerBackVisible: false,
      // Rendered as a component of its own because useAppDispatch is a hook, and this options
      // object is built at module level, outside any render.
      headerRight: () => <StatsTournamentButton />,
    },
  },
  TeamDetail: {
    getComponent: () =>
      require('../../screens/team/TeamDetailScreen').default as typeof TeamDetailScreen,
    // The title comes from the caller's params, so a missing or null name gives an empty title
    // rather than the route name.
    options: ({ route }) => ({ title: route.params?.teamFullName ?? '' }),
  },
};

function QelStatsNavigator5() {
  return (
    <Stack.Navigator screenOptions={{ ...darkHeader, ...backButton, headerShown: true }}>
      {screensOf(Stack.Screen, STATS_ROUTES, SCREENS)}
    </Stack.Navigator>
  );
}

// The navigators keep their lower-case names for callers; React wants a capitalised component.
export const qelStatsNavigator5 = QelStatsNavigator5;
export default QelStatsNavigator5;
