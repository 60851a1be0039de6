/*
 * Builds the news tab's stack: the article list, loaded with the navigator, and the article page,
 * loaded on its first visit. The route table gives the names and their order, SCREENS gives each
 * route its screen and options, and screensOf joins the two into Screen elements.
 */
import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type ArticleDetailScreen from '../../screens/news/ArticleDetailScreen';
import { NewsHomeScreen } from '../../screens/news/NewsHomeScreen';
import { NEWS_ROUTES } from './routes/news';
import type { StackScreens } from './screenTable';
import { screensOf } from './screenTable';
import { backButton, darkHeader } from './stackOptions';
import type { NewsStackParamList } from './routes/types';

const Stack = createNativeStackNavigator<NewsStackParamList>();

/** The article's header: the title the route was opened with; the screen adds the share button. */
export const articleDetailOptions = ({
  route,
}: {
  /**
   * Params without a title leave the header blank; "Nota" appears only when the route has no
   * params at all.
   */
  route: RouteProp<NewsStackParamList, 'ArticleDetail'>;
}): NativeStackNavigationOptions => ({
  headerShown: true,
  title: route.params ? (route.params.articleTitle ?? '') : 'Nota',
});

const SCREENS: StackScreens<NewsStackParamList> = {
  Articles: { component: NewsHomeScreen },
  ArticleDetail: {
    // The import above is type-only and vanishes at run time; a value import would evaluate the
    // article module with the navigator.
    getComponent: () =>
      require('../../screens/news/ArticleDetailScreen').default as typeof ArticleDetailScreen,
    options: articleDetailOptions,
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
