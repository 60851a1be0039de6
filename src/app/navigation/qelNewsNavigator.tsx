import { createNativeStackNavigator } from '@react-navigation/native-stack';

import RoutePlaceholder from '../../components/RoutePlaceholder';
import { darkHeader } from './stackOptions';
import type { NewsStackParamList } from './types';

const Stack = createNativeStackNavigator<NewsStackParamList>();

export default function qelNewsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ ...darkHeader, headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Articles" component={RoutePlaceholder} />
      <Stack.Screen
        name="ArticleDetail"
        component={RoutePlaceholder}
        options={({ route }) => ({
          headerShown: true,
          title: route.params ? (route.params.articleTitle ?? '') : 'Nota',
        })}
      />
    </Stack.Navigator>
  );
}
