import type { StageFixture, StageMatch } from '../../types/fixtures';

// The row type sits with the leaves, so the football models below the store can build it too.
export type { TeamPosition } from '../../types/positions';

/** One row of a player-ranking category. */
export interface PlayerRankingRow {
  idTeam?: number | string;
  nameShort?: string;
  image?: string;
  playerShort?: string;
  nameCode?: string;
  value?: number | string;
  [field: string]: unknown;
}

/** One player-ranking category; screens take the categories by position. */
export interface PlayerRanking {
  type: unknown;
  data: PlayerRankingRow[];
}

/** A fixture match of the football data server; `notification` is the device's bell for it. */
export interface StatsMatch extends StageMatch {
  notification?: boolean;
}

/** A stats stage, filed under its tournament and its stage part. */
export type StatsStageFixture = StageFixture<StatsMatch>;

/**
 * A cup's positions by instance key: the "Grupos" team list, a list of matches, or a value as
 * the server sent it.
 */
export type TournamentInstances = Record<string, unknown>;
