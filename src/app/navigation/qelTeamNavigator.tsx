import { createNativeStackNavigator } from '@react-navigation/native-stack';

import RoutePlaceholder from '../../components/RoutePlaceholder';
import { darkHeader } from './stackOptions';
import type { TeamStackParamList } from './types';

const Stack = createNativeStackNavigator<TeamStackParamList>();

function QelTeamNavigator() {
  return (
    <Stack.Navigator screenOptions={{ ...darkHeader, headerShown: false }}>
      <Stack.Screen name="FavoriteTeam" component={RoutePlaceholder} />
      <Stack.Screen
        name="FavoriteTeamDetail"
        component={RoutePlaceholder}
        options={({ route }) => ({
          headerShown: true,
          title: route.params?.teamFullName ?? '',
        })}
      />
    </Stack.Navigator>
  );
}

// The navigators keep their lower-case names for callers; React wants a capitalised component.
export const qelTeamNavigator = QelTeamNavigator;
export default QelTeamNavigator;
