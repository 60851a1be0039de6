import { createNativeStackNavigator } from '@react-navigation/native-stack';

import RoutePlaceholder from '../../components/RoutePlaceholder';
import { TournamentPickerButton } from '../../screens/stats/TournamentPickerButton';
import { darkHeader } from './stackOptions';
import type { StatsStackParamList } from './types';

const Stack = createNativeStackNavigator<StatsStackParamList>();

function QelStatsNavigator5() {
  return (
    <Stack.Navigator screenOptions={{ ...darkHeader, headerShown: true }}>
      <Stack.Screen
        name="Stats"
        component={RoutePlaceholder}
        options={{
          title: 'Estadísticas',
          headerBackVisible: false,
          headerRight: () => <TournamentPickerButton />,
        }}
      />
      <Stack.Screen
        name="TeamDetail"
        component={RoutePlaceholder}
        options={({ route }) => ({ title: route.params?.teamFullName ?? '' })}
      />
    </Stack.Navigator>
  );
}

// The navigators keep their lower-case names for callers; React wants a capitalised component.
export const qelStatsNavigator5 = QelStatsNavigator5;
export default QelStatsNavigator5;
