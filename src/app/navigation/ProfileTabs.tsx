import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import type MyIdScreen from '../../screens/account/MyIdScreen';
import TeamNotificationsScreen from '../../screens/team/TeamNotificationsScreen';
import { Tabs } from '../../theme';
import type AccountStack from './AccountStack';
import { PROFILE_TAB_ROUTES } from './routes/profile';
import type { TopTabScreens } from './screenTable';
import { screensOf } from './screenTable';
import type { ProfileTabsParamList } from './routes/types';

const Tab = createMaterialTopTabNavigator<ProfileTabsParamList>();

/**
 * tab('Cuenta') gives "profile-tab-Cuenta", the ID the navigation tests look up.
 */
const tab = (name: keyof ProfileTabsParamList) => ({ tabBarButtonTestID: `profile-tab-${name}` });

/**
 * A wrapper that takes no props, so the screen renders without the navigator's route and
 * navigation props. It lives at module level to keep one identity across renders; an inline
 * component would remount the tab.
 */
function NotificationSettings() {
  return <TeamNotificationsScreen />;
}

// The screen takes none of the route's props, so it is wrapped; its module is evaluated when the
// tab is first shown, and the require returns that same module at every later render.
function IdCard() {
  const Card = require('../../screens/account/MyIdScreen').default as typeof MyIdScreen;
  return <Card />;
}

const SCREENS: TopTabScreens<ProfileTabsParamList> = {
  Notificaciones: { component: NotificationSettings, options: tab('Notificaciones') },
  Cuenta: {
    getComponent: () => require('./AccountStack').default as typeof AccountStack,
    options: tab('Cuenta'),
  },
  Informacion: { component: IdCard, options: tab('Informacion') },
};

/** The profile's three top tabs, each labelled with its route name. */
export default function ProfileTabs() {
  // With lazy set, a tab's screen mounts when it is first shown, not together with the profile. It
  // follows the spread, so it wins over a value in the theme options.
  return (
    <Tab.Navigator screenOptions={{ ...Tabs.tabBarOptions, lazy: true }}>
      {screensOf(Tab.Screen, PROFILE_TAB_ROUTES, SCREENS)}
    </Tab.Navigator>
  );
}
