import { createNativeStackNavigator } from '@react-navigation/native-stack';

import RoutePlaceholder from '../../components/RoutePlaceholder';
import { darkHeader } from './stackOptions';
import type { TeamStackParamList } from './types';

const Stack = createNativeStackNavigator<TeamStackParamList>();

export default function qelTeamNavigator() {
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
