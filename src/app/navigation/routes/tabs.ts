/*
 * Gathers the route tables of the five tab navigators into one, leaving the tabs without a path
 * because addresses come from the nested tables.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import { GAME_ROUTES, type VontaStackParamList } from './game';
import { NEWS_ROUTES, type NewsStackParamList } from './news';
import { STATS_ROUTES, type StatsStackParamList } from './stats';
import type { RouteTableOf } from './table';
import { TEAM_ROUTES, type TeamStackParamList } from './team';
import { USER_ROUTES, type UserStackParamList } from './user';

export type MainTabsParamList = {
  Noticias: NavigatorScreenParams<NewsStackParamList> | undefined;
  Estadisticas: NavigatorScreenParams<StatsStackParamList> | undefined;
  Vonta: NavigatorScreenParams<VontaStackParamList> | undefined;
  Equipo: NavigatorScreenParams<TeamStackParamList> | undefined;
  Perfil: NavigatorScreenParams<UserStackParamList> | undefined;
};

/**
 * Each tab sets keepsFirstScreen: opening TeamDetail while Estadisticas was never shown still
 * leaves Stats under it to go back to. Screens built by screensOf follow this key order.
 */
export const TAB_ROUTES = {
  Noticias: { nested: NEWS_ROUTES, keepsFirstScreen: true },
  Estadisticas: { nested: STATS_ROUTES, keepsFirstScreen: true },
  Vonta: { nested: GAME_ROUTES, keepsFirstScreen: true },
  Equipo: { nested: TEAM_ROUTES, keepsFirstScreen: true },
  Perfil: { nested: USER_ROUTES, keepsFirstScreen: true },
} as const satisfies RouteTableOf<MainTabsParamList>;
