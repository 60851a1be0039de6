import type { StageFixture, StageMatch } from '../../types/fixtures';

/** What a forecast save sends: each side "" or one digit. */
export interface Forecast {
  id_user: number | string;
  home: string;
  away: string;
}

/**
 * A match of a held stage with the user's forecast. The slice adds the saving mark `loading`
 * and `error`, the failure of the last failed save.
 */
export interface ForecastMatch extends StageMatch {
  /** Home score, " - ", away score; either side may be empty. */
  user_result?: string | null;
  loading?: boolean;
  error?: unknown;
}

/** A game stage, filed under its tournament and its `current_instance`. */
export type TournamentStageFixture = StageFixture<ForecastMatch>;

/** Names the match that a forecast update is about. */
export interface MatchRef {
  idMatch: number | string;
  id_tournament: number | string;
  /** The stage number. */
  current_instance: number;
}

export interface MatchForecastUpdate extends MatchRef {
  forecast: Forecast;
}

/** A failed save: the match, the forecast that was not saved and the failure. */
export interface ForecastSaveFailure extends MatchForecastUpdate {
  error: unknown;
}

/** The at-once write of a typed score, before anything is sent. */
export interface TypedScore extends MatchRef, Forecast {}
