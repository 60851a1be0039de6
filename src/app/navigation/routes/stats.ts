import type { RouteTableOf } from './table';

/** A team's page, in the stats tab and in the team tab. */
export type TeamDetailParams = {
  teamID: number | string;
  teamFullName?: string | null;
  /** The tournament whose table the team was opened from. */
  teamTournamentId?: number | string;
  /** Read by nobody; the page needs none of it. */
  noRecord?: boolean;
};

export type StatsStackParamList = {
  Stats: undefined;
  TeamDetail: TeamDetailParams | undefined;
};

export const STATS_ROUTES = {
  Stats: { path: 'estadisticas' },
  TeamDetail: { path: 'estadisticas/equipo/:teamID' },
} as const satisfies RouteTableOf<StatsStackParamList>;
