import { createNativeStackNavigator } from '@react-navigation/native-stack';

import StartupScreen from '../../screens/startup/StartupScreen';
import MainTabs from './MainTabs';
import type { QelStackParamList } from './types';

const Stack = createNativeStackNavigator<QelStackParamList>();

export default function QelStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Startup" component={StartupScreen} />
      <Stack.Screen name="TabScreen" component={MainTabs} />
    </Stack.Navigator>
  );
}
