/*
 * Shows the profile's notification settings, account stack and ID card as swipeable top tabs. The
 * route table and SCREENS are combined by screensOf, and the shared theme options style the bar.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import MyIdScreen from '../../screens/account/MyIdScreen';
import TeamNotificationsScreen from '../../screens/team/TeamNotificationsScreen';
import { Tabs } from '../../theme';
import AccountStack from './AccountStack';
import { PROFILE_TAB_ROUTES } from './routes/profile';
import type { TopTabScreens } from './screenTable';
import { screensOf } from './screenTable';
import type { ProfileTabsParamList } from './types';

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

function IdCard() {
  return <MyIdScreen />;
}

const SCREENS: TopTabScreens<ProfileTabsParamList> = {
  Notificaciones: { component: NotificationSettings, options: tab('Notificaciones') },
  Cuenta: { component: AccountStack, options: tab('Cuenta') },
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
