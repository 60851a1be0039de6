import { createNativeStackNavigator } from '@react-navigation/native-stack';

import RoutePlaceholder from '../../components/RoutePlaceholder';
import { ShareThisElement } from '../../screens/news/ShareThisElement';
import { darkHeader } from './stackOptions';
import type { NewsStackParamList } from './types';

const Stack = createNativeStackNavigator<NewsStackParamList>();

function QelNewsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ ...darkHeader, headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Articles" component={RoutePlaceholder} />
      <Stack.Screen
        name="ArticleDetail"
        component={RoutePlaceholder}
        options={({ route }) => {
          const title = route.params ? (route.params.articleTitle ?? '') : 'Nota';
          return {
            headerShown: true,
            title,
            headerRight: () => (
              <ShareThisElement
                route="ArticleDetail"
                title={title}
                params={route.params?.articleId}
                thumbnail={route.params?.articleThumbnail}
              />
            ),
          };
        }}
      />
    </Stack.Navigator>
  );
}

// The navigators keep their lower-case names for callers; React wants a capitalised component.
export const qelNewsNavigator = QelNewsNavigator;
export default QelNewsNavigator;
