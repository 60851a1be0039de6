import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteTableOf } from './table';
import { TAB_ROUTES, type MainTabsParamList } from './tabs';

export type QelStackParamList = {
  Startup: undefined;
  TabScreen: NavigatorScreenParams<MainTabsParamList> | undefined;
};

// "Startup" replaces itself with the tabs: it never stays under them.
export const QEL_ROUTES = {
  Startup: { path: '' },
  TabScreen: { nested: TAB_ROUTES },
} as const satisfies RouteTableOf<QelStackParamList>;
