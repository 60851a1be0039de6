import { createNativeStackNavigator } from '@react-navigation/native-stack';

import RoutePlaceholder from '../../components/RoutePlaceholder';
import { USER_ROUTES } from './routes/user';
import type { StackScreens } from './screenTable';
import { screensOf } from './screenTable';
import type { UserStackParamList } from './types';

const Stack = createNativeStackNavigator<UserStackParamList>();

const SCREENS: StackScreens<UserStackParamList> = {
  Perfil: { component: RoutePlaceholder },
};

function QelUserNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {screensOf(Stack.Screen, USER_ROUTES, SCREENS)}
    </Stack.Navigator>
  );
}

// The navigators keep their lower-case names for callers; React wants a capitalised component.
export const qelUserNavigator = QelUserNavigator;
export default QelUserNavigator;
