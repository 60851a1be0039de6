// The route tables of every navigator, data only: names, web addresses and params types. The
// navigation service reads them, so nothing here may import a screen.
import type { AccountStackParamList } from './account';
import type { VontaStackParamList } from './game';
import type { NewsStackParamList } from './news';
import type { QelStackParamList } from './qel';
import type { RootStackParamList } from './root';
import type { StatsStackParamList, StatsTabsParamList } from './stats';
import type { ProfileTabsParamList } from './profile';
import type { MainTabsParamList } from './tabs';
import type { TeamStackParamList } from './team';
import type { UserStackParamList } from './user';

export { ROOT_ROUTES } from './root';
export type { RouteEntry, RouteTable, RouteTableOf } from './table';

/** Every route name of the app, navigator routes included. */
export type RouteName =
  | keyof RootStackParamList
  | keyof QelStackParamList
  | keyof MainTabsParamList
  | keyof NewsStackParamList
  | keyof StatsStackParamList
  | keyof StatsTabsParamList
  | keyof VontaStackParamList
  | keyof TeamStackParamList
  | keyof UserStackParamList
  | keyof ProfileTabsParamList
  | keyof AccountStackParamList;
