/*
 * Holds the startup screen and the bottom tabs in one stack without headers. No initial route is
 * named, so the first entry of `QEL_ROUTES` is the one that opens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import StartupScreen from '../../screens/startup/StartupScreen';
import MainTabs from './MainTabs';
import { QEL_ROUTES } from './routes/qel';
import type { StackScreens } from './screenTable';
import { screensOf } from './screenTable';
import type { QelStackParamList } from './routes/types';

const Stack = createNativeStackNavigator<QelStackParamList>();

const SCREENS: StackScreens<QelStackParamList> = {
  Startup: { component: StartupScreen },
  TabScreen: { component: MainTabs },
};

/**
 * With the gesture off, a swipe cannot take the user from the tabs back to the startup screen.
 */
export default function QelStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      {screensOf(Stack.Screen, QEL_ROUTES, SCREENS)}
    </Stack.Navigator>
  );
}
