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

/**
 * The top tabs of the stats screen: fixed names, with no web address of their own. Their names
 * are what screen views log.
 */
export type StatsTabsParamList = {
  Posiciones: undefined;
  Fixture: undefined;
  Ranking: undefined;
};

export const STATS_ROUTES = {
  Stats: { path: 'estadisticas' },
  TeamDetail: { path: 'estadisticas/equipo/:teamID' },
} as const satisfies RouteTableOf<StatsStackParamList>;
