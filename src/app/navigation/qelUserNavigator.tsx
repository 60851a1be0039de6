import { createNativeStackNavigator } from '@react-navigation/native-stack';

import RoutePlaceholder from '../../components/RoutePlaceholder';
import type { UserStackParamList } from './types';

const Stack = createNativeStackNavigator<UserStackParamList>();

function QelUserNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Perfil" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}

// The navigators keep their lower-case names for callers; React wants a capitalised component.
export const qelUserNavigator = QelUserNavigator;
export default QelUserNavigator;
