import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ProfileScreen from '../../screens/account/ProfileScreen';
import ProfileTabs from './ProfileTabs';
import { USER_ROUTES } from './routes/user';
import type { StackScreens } from './screenTable';
import { screensOf } from './screenTable';
import type { UserStackParamList } from './routes/types';

const Stack = createNativeStackNavigator<UserStackParamList>();

// The screen lays the header over its tabs; the tabs are a navigator of this layer.
function ProfileRoute() {
  return (
    <ProfileScreen>
      <ProfileTabs />
    </ProfileScreen>
  );
}

const SCREENS: StackScreens<UserStackParamList> = {
  Perfil: { component: ProfileRoute },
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
