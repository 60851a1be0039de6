import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { Colors } from './Colors';
import { Global } from './Global';
import { Palette } from './Palette';
import { Typography } from './Typography';

// Screens that need another tab width spread these into a new record; never change them.
export const Tabs = {
  /** Ordinary top tabs: white bar, thin dark bar under the active label. */
  tabBarOptions: {
    tabBarItemStyle: { width: 'auto' },
    tabBarStyle: { backgroundColor: Colors.secondary },
    // The library's default (the active colour at half strength) is too faint at this size.
    tabBarInactiveTintColor: Palette.inactiveTopTab,
    tabBarLabelStyle: { fontWeight: Typography.weight.bold, fontSize: Typography.size.tiny },
    tabBarIndicatorStyle: {
      backgroundColor: Colors.primary,
      padding: 1,
      borderRadius: Global.radius.small,
    },
    tabBarScrollEnabled: true,
  } satisfies MaterialTopTabNavigationOptions,
  /**
   * The ordinary look with tabs of one fixed width: the caller adds `tabBarItemStyle` with the
   * width (src/components/tabs/ builds them).
   */
  fixedTabBarOptions: {
    tabBarStyle: { backgroundColor: Colors.secondary },
    // The library's default (the active colour at half strength) is too faint at this size.
    tabBarInactiveTintColor: Palette.inactiveTopTab,
    tabBarLabelStyle: { fontWeight: Typography.weight.bold, fontSize: Typography.size.tiny },
    tabBarIndicatorStyle: {
      backgroundColor: Colors.primary,
      padding: 1,
      borderRadius: Global.radius.small,
    },
    tabBarScrollEnabled: true,
  } satisfies MaterialTopTabNavigationOptions,
  /** Bar of matchdays: a dark block behind the whole active label. */
  dateBarOptions: {
    tabBarItemStyle: { width: 'auto' },
    tabBarActiveTintColor: Colors.secondary,
    tabBarInactiveTintColor: Palette.inactiveDateTab,
    tabBarLabelStyle: { fontWeight: Typography.weight.bold, fontSize: Typography.size.tiny },
    tabBarIndicatorStyle: { backgroundColor: Palette.darkBackground, height: 47 },
    tabBarScrollEnabled: true,
  } satisfies MaterialTopTabNavigationOptions,
  /**
   * The group ranking's two rows on their dark bar (spread over the fixed-width look, with the
   * width added by src/components/tabs/).
   */
  rankingBarOptions: {
    tabBarStyle: { backgroundColor: Palette.darkPanel },
    tabBarActiveTintColor: Colors.secondary,
    tabBarInactiveTintColor: Palette.inactiveRankingTab,
    tabBarLabelStyle: { fontWeight: 'bold', fontSize: Typography.size.small },
    tabBarIndicatorStyle: { backgroundColor: Colors.secondary },
    tabBarScrollEnabled: true,
    lazy: true,
  } satisfies MaterialTopTabNavigationOptions,
  /** The game tab's brand picture: its box and picture per platform, and its focus shadow. */
  brandIcon: {
    android: { box: 30, picture: { width: 25, height: 25 } },
    ios: { box: 50, picture: { width: 35, height: 55 } },
    shadow: { shadowOffset: { width: 0, height: 2 }, shadowOpacity: 1, shadowRadius: 8 },
  },
} as const;
