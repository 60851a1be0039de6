/*
 * Draws the app's bottom tabs, each wrapped in its own guard so that one failing tab leaves the
 * others usable. The table pairs every route with a component and its icon, and `screensOf` turns
 * it into screens following the route list. Android gets a custom bar, while other platforms keep
 * the library's bar with the colours set here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import VontaStacks from './VontaStacks';
import { Colors, Global } from '../../theme';
import { guardedTab } from './guardedTab';
import MaterialTabBar from './MaterialTabBar';
import { qelNewsNavigator } from './qelNewsNavigator';
import { qelStatsNavigator5 } from './qelStatsNavigator5';
import { qelTeamNavigator } from './qelTeamNavigator';
import { qelUserNavigator } from './qelUserNavigator';
import { TAB_ROUTES } from './routes/tabs';
import type { TabScreens } from './screenTable';
import { screensOf } from './screenTable';
import type { MainTabsParamList } from './routes/types';
import VontaTabIcon from './VontaTabIcon';

const Tab = createBottomTabNavigator<MainTabsParamList>();

type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * Uses one label for the text, the accessibility label and the test id: `glyph('shirt', 'Equipo')`
 * gives the id `tab-Equipo`, which the tests press.
 */
function glyph(name: Glyph, label: string): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    tabBarAccessibilityLabel: label,
    tabBarButtonTestID: `tab-${label}`,
    // The colour comes from the navigator, so the icon follows the active and inactive tints.
    tabBarIcon: ({ color }) => <Ionicons name={name} size={Global.iconSize.medium} color={color} />,
  };
}

const isAndroid = Platform.OS === 'android';

const plainBar: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarStyle: { backgroundColor: Colors.primary, borderTopWidth: 0 },
  tabBarActiveTintColor: Colors.secondary,
  tabBarInactiveTintColor: Colors.heavierPrimary,
};

/**
 * The guards are created once, at module level. Calling `guardedTab` during a render would make a
 * new component type each time, and React would remount the tab and lose its state.
 */
const SCREENS: TabScreens<MainTabsParamList> = {
  Noticias: {
    component: guardedTab(qelNewsNavigator, 'Noticias'),
    options: glyph('newspaper', 'Noticias'),
  },
  Estadisticas: {
    component: guardedTab(qelStatsNavigator5, 'Estadisticas'),
    options: glyph('stats-chart', 'Estadisticas'),
  },
  Vonta: {
    component: guardedTab(VontaStacks, 'Vonta'),
    options: {
      tabBarLabel: 'Vonta',
      tabBarAccessibilityLabel: 'Vonta',
      tabBarButtonTestID: 'tab-Vonta',
      // This icon is told whether its tab is focused instead of taking the bar's tint.
      tabBarIcon: ({ focused }) => <VontaTabIcon focused={focused} />,
    },
  },
  Equipo: { component: guardedTab(qelTeamNavigator, 'Equipo'), options: glyph('shirt', 'Equipo') },
  Perfil: { component: guardedTab(qelUserNavigator, 'Perfil'), options: glyph('person', 'Perfil') },
};

// The browser's Back retraces every tab change on the web, so a screen reached in another tab
// goes back to what was under it there, and then to the tab shown before.
const backBehavior = Platform.OS === 'web' ? 'fullHistory' : undefined;

/**
 * Off Android `tabBar` is undefined, which leaves the library's default bar in place, styled by
 * `plainBar`. On Android those tints are not passed, so MaterialTabBar cannot count on them.
 */
export default function MainTabs() {
  return (
    <Tab.Navigator
      backBehavior={backBehavior}
      screenOptions={isAndroid ? { headerShown: false, tabBarShowLabel: false } : plainBar}
      tabBar={isAndroid ? (props) => <MaterialTabBar {...props} /> : undefined}
    >
      {screensOf(Tab.Screen, TAB_ROUTES, SCREENS)}
    </Tab.Navigator>
  );
}
