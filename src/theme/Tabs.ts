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
} as const;
