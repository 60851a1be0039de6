import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ShareThisElement } from '../../components/header/ShareThisElement';
import ArticleDetailScreen from '../../screens/news/ArticleDetailScreen';
import { NewsHomeScreen } from '../../screens/news/NewsHomeScreen';
import { NEWS_ROUTES } from './routes/news';
import type { StackScreens } from './screenTable';
import { screensOf } from './screenTable';
import { backButton, darkHeader } from './stackOptions';
import type { NewsStackParamList } from './types';

const Stack = createNativeStackNavigator<NewsStackParamList>();

const SCREENS: StackScreens<NewsStackParamList> = {
  Articles: { component: NewsHomeScreen },
  ArticleDetail: {
    component: ArticleDetailScreen,
    options: ({ route }) => {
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
    },
  },
};

function QelNewsNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{ ...darkHeader, ...backButton, headerShown: false, gestureEnabled: false }}
    >
      {screensOf(Stack.Screen, NEWS_ROUTES, SCREENS)}
    </Stack.Navigator>
  );
}

// The navigators keep their lower-case names for callers; React wants a capitalised component.
export const qelNewsNavigator = QelNewsNavigator;
export default QelNewsNavigator;
