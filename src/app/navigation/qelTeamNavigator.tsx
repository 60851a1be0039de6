/*
 * Builds the team tab's stack: the favourite team screen without a header, and the team page with
 * one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import FavoriteTeamScreen from '../../screens/team/FavoriteTeamScreen';
import type TeamDetailScreen from '../../screens/team/TeamDetailScreen';
import { TEAM_ROUTES } from './routes/team';
import type { StackScreens } from './screenTable';
import { screensOf } from './screenTable';
import { backButton, darkHeader } from './stackOptions';
import type { TeamStackParamList } from './routes/types';

const Stack = createNativeStackNavigator<TeamStackParamList>();

const SCREENS: StackScreens<TeamStackParamList> = {
  FavoriteTeam: { component: FavoriteTeamScreen },
  FavoriteTeamDetail: {
    // The same module as "TeamDetail" in the stats stack, under a route name of its own; whichever
    // stack opens it first evaluates it for both.
    getComponent: () =>
      require('../../screens/team/TeamDetailScreen').default as typeof TeamDetailScreen,
    // A screen's own options win over the navigator's screenOptions, which hide the header.
    options: ({ route }) => ({ headerShown: true, title: route.params?.teamFullName ?? '' }),
  },
};

function QelTeamNavigator() {
  return (
    <Stack.Navigator screenOptions={{ ...darkHeader, ...backButton, headerShown: false }}>
      {screensOf(Stack.Screen, TEAM_ROUTES, SCREENS)}
    </Stack.Navigator>
  );
}

// The navigators keep their lower-case names for callers; React wants a capitalised component.
export const qelTeamNavigator = QelTeamNavigator;
export default QelTeamNavigator;
