import type { RouteTableOf } from './table';

/** A team's page, in the stats tab and in the team tab. */
export type TeamDetailParams = {
  teamID: number | string;
  teamFullName?: string | null;
  /** Read by nobody; the page needs none of it. */
  noRecord?: boolean;
  /** Added by the positions table; the page does not read it. */
  teamTournamentId?: number | string;
};

export type StatsStackParamList = {
  Stats: undefined;
  TeamDetail: TeamDetailParams | undefined;
};

export const STATS_ROUTES = {
  Stats: { path: 'estadisticas' },
  TeamDetail: { path: 'estadisticas/equipo/:teamID' },
} as const satisfies RouteTableOf<StatsStackParamList>;
