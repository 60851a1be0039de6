/*
 * Test support for the news home: builders for API replies and articles, and a function that
 * renders the real screen inside a small native stack. The store is filled with categories and a
 * favourite before the first render, and the matches client is passed in as a prop. The other two
 * routes draw a probe, so a test can read where a press led and with which params.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../../../../jest/render';
import type { ApiResponse } from '../../../../api/types';
import type { ArticleDetailParams } from '../../../../app/navigation/routes/types';
import type { RootState } from '../../../../store';
import { initialState as categoriesState } from '../../../../store/categories/reducer';
import { initialState as userState } from '../../../../store/user/reducer';
import { NewsHomeScreen } from '..';
import type { TeamMatchesClient } from '../useFavoriteMatches';

type TestStack = {
  Articles: undefined;
  ArticleDetail: ArticleDetailParams | undefined;
  Wizard: { title?: boolean } | undefined;
};

const Stack = createNativeStackNavigator<TestStack>();
/**
 * Shared by all tests that import it; it answers for the container rendered last, so read it only
 * after renderNewsHome.
 */
export const navigation = createNavigationContainerRef<TestStack>();

/**
 * Prints the params as JSON under a testID made of the route name, such as probe-Wizard.
 */
function Probe({ route }: NativeStackScreenProps<TestStack, 'ArticleDetail' | 'Wizard'>) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

export const CATEGORIES = [
  { name: 'Última hora', key: 'ultima-hora' },
  { name: 'Copa Nacional', key: 'copa-nacional' },
];

/**
 * The given fields are spread last and so replace the defaults: FAILED turns the status 200 into
 * 500 this way.
 */
export const reply = (fields: Record<string, unknown>): ApiResponse => ({
  status: 200,
  statusText: '',
  ...fields,
});

export const article = (id: number, template = 'standard') => ({
  id,
  template,
  date: '1 de mayo de 2026',
  title: `Nota ${id}`,
  short_description: '',
  author: 'Redacción',
  author_avatar: '',
  thumbnail: `https://img.example/${id}.png`,
});

/**
 * One standard article per id, in the order given: articlesPage(1, 2) holds 'Nota 1' and 'Nota 2'.
 */
export const articlesPage = (...ids: number[]) =>
  reply({ code: 200, data: ids.map((id) => article(id)) });
/**
 * The transport status stays 200; the end of the articles is told by the code 204 in the body.
 */
export const NO_MORE = reply({ code: 204, data: [] });
export const FAILED = reply({ status: 500, code: 500, message: 'caído', data: null });

export const noMatches: TeamMatchesClient = {
  fetchTeamStats: jest.fn(async () => reply({ statusCode: 200, result: [] })),
};

interface Options {
  categories?: typeof CATEGORIES;
  favorite?: number | null;
  teamMatches?: TeamMatchesClient;
  /**
   * Spread after the categories option, so a fetchedCategories given here wins over it.
   */
  categoriesState?: Partial<RootState['categories']>;
}

/** The news home in a stack that also holds the routes it opens, which show their params. */
export async function renderNewsHome({
  categories = CATEGORIES,
  favorite = null,
  teamMatches = noMatches,
  categoriesState: categoriesFields = {},
}: Options = {}) {
  // Each state slice starts from its reducer's initial state, so a test names only the fields it
  // cares about.
  const view = await renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Articles">
          {(props) => <NewsHomeScreen {...props} teamMatches={teamMatches} />}
        </Stack.Screen>
        <Stack.Screen name="ArticleDetail" component={Probe} />
        <Stack.Screen name="Wizard" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      navigation: false,
      state: {
        categories: { ...categoriesState, fetchedCategories: categories, ...categoriesFields },
        user: { ...userState, idTeamFavorite: favorite },
      },
    },
  );
  // Returns only once the home screen is mounted; loads started by it may still be running, so
  // tests wait for their results themselves.
  await waitFor(() => expect(screen.getByTestId('screen-Articles')).toBeTruthy());
  return view;
}
