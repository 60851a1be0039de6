import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { Tabs } from '../../theme';

/**
 * The ordinary top-tab look with every tab `width` wide. The theme's own bars size tabs to their
 * labels, which makes a long row of stages jump as it is scrolled.
 */
export function fixedWidthTabOptions(
  width: number,
  extra: MaterialTopTabNavigationOptions = {},
): MaterialTopTabNavigationOptions {
  return { ...Tabs.fixedTabBarOptions, tabBarItemStyle: { width }, ...extra };
}
