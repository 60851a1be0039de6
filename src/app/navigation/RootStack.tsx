import { createNativeStackNavigator } from '@react-navigation/native-stack';

import RoutePlaceholder from '../../components/RoutePlaceholder';
import TermsScreen from '../../screens/startup/TermsScreen';
import { Colors } from '../../theme';
import QelStack from './QelStack';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const shownHeader = {
  headerShown: true,
  headerTintColor: '#fff',
  headerStyle: { backgroundColor: Colors.primary },
};

export default function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="QelStack" component={QelStack} />
      <Stack.Screen
        name="Wizard"
        component={RoutePlaceholder}
        options={({ route }) => ({
          ...shownHeader,
          title: route.params?.title === true ? 'Selección de equipos' : '',
        })}
      />
      <Stack.Screen
        name="Terms"
        component={TermsScreen}
        options={{ ...shownHeader, title: 'Info' }}
      />
    </Stack.Navigator>
  );
}
