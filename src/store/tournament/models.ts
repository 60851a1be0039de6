import { sliceErrorOf } from '../../api/errors';
import { isRecord } from '../../lib/guards';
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
  error?: MatchSaveError | null;
}

/** The `status_prediction` of a match whose forecasts are closed. */
export const CLOSED_STATUS = 'Unavailable';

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

/** How a failed save is kept on its match and in the slice: never the raw reply. */
export interface MatchSaveError {
  name: string;
  message: string;
  status: unknown;
}

export function matchSaveErrorOf(failure: unknown): MatchSaveError {
  const { name = '', message = '', status } = sliceErrorOf(failure);
  return { name, message, status };
}

/** A failed save: the match, the forecast that was not saved and the failure. */
export interface ForecastSaveFailure extends MatchForecastUpdate {
  error: MatchSaveError;
}

/** The at-once write of a typed score, before anything is sent. */
export interface TypedScore extends MatchRef, Forecast {}

/**
 * The stage record of a fixture reply's `result`, kept as received, with the tournament that was
 * asked for; null when it is no stage (no match list, or no stage number to file it under).
 */
export function stageFixtureOf(
  result: unknown,
  idTournament: number | string,
): TournamentStageFixture | null {
  if (!isRecord(result) || !Array.isArray(result.matches)) return null;
  const stage = result.current_instance;
  if ((typeof stage !== 'number' && typeof stage !== 'string') || stage === '') return null;
  const matches = result.matches.filter(isRecord) as ForecastMatch[];
  return { ...result, current_instance: stage, matches, id_tournament: idTournament };
}
