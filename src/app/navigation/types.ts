/*
 * Gathers the navigation types in one place, as type-only exports that load no route table at run
 * time, and registers the root param list globally.
 */
import type { RootStackParamList } from './routes/root';

export type { AccountStackParamList } from './routes/account';
export type { AccountLook, VontaStackParamList } from './routes/game';
export type { ArticleDetailParams, NewsStackParamList } from './routes/news';
export type { QelStackParamList } from './routes/qel';
export type { RootStackParamList } from './routes/root';
export type { StatsStackParamList, TeamDetailParams } from './routes/stats';
export type { ProfileTabsParamList } from './routes/profile';
export type { MainTabsParamList } from './routes/tabs';
export type { TeamStackParamList } from './routes/team';
export type { UserStackParamList } from './routes/user';
export type { RouteName } from './routes';

/**
 * React Navigation takes its default param list from this global interface, so hooks used without
 * a type argument are checked against RootStackParamList.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
