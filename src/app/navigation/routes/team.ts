/*
 * Lists the team tab's two routes, whose detail page takes the stats tab's params but has its own
 * address.
 */
import type { TeamDetailParams } from './stats';
import type { RouteTableOf } from './table';

export type TeamStackParamList = {
  FavoriteTeam: undefined;
  FavoriteTeamDetail: TeamDetailParams | undefined;
};

export const TEAM_ROUTES = {
  FavoriteTeam: { path: 'equipo' },
  FavoriteTeamDetail: { path: 'equipo/detalle/:teamID' },
} as const satisfies RouteTableOf<TeamStackParamList>;
