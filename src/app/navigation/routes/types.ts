/*
 * Gathers the param list types of the navigators in one place and sets the app's default one for
 * React Navigation. The import is needed beside the re-export, which creates no local name to
 * extend.
 */
import type { RootStackParamList } from './root';

export type { AccountStackParamList } from './account';
export type { AccountLook, VontaStackParamList } from './game';
export type { ArticleDetailParams, NewsStackParamList } from './news';
export type { QelStackParamList } from './qel';
export type { RootStackParamList } from './root';
export type { StatsStackParamList, TeamDetailParams } from './stats';
export type { ProfileTabsParamList } from './profile';
export type { MainTabsParamList } from './tabs';
export type { TeamStackParamList } from './team';
export type { UserStackParamList } from './user';
export type { RouteName } from '.';

declare global {
  // Merges with the library's own interface, so useNavigation without a type argument checks
  // against the root routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
