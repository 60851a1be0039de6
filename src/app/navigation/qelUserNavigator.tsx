import { createNativeStackNavigator } from '@react-navigation/native-stack';

import RoutePlaceholder from '../../components/RoutePlaceholder';
import type { UserStackParamList } from './types';

const Stack = createNativeStackNavigator<UserStackParamList>();

export default function qelUserNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Perfil" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
