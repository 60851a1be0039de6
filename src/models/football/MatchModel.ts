type Source = Readonly<Record<string, unknown>>;

/** A value that counts as false (absent, null, 0, false, "") gives way to the fallback. */
function or(value: unknown, fallback: number | null): unknown {
  return value || fallback;
}

function matchId(value: unknown): number | string {
  return (typeof value === 'number' || typeof value === 'string') && value ? value : 0;
}

/**
 * The flat match that the match cards read, built from one whole record: a flat record when it
 * has an `id_match`, otherwise the football data server's nested shape. Fields are kept as they
 * come; any value that counts as false becomes null (ids and points 0).
 */
export class MatchModel {
  [field: string]: unknown;

  id_match: number | string;
  live: unknown;
  match: unknown;
  // Only read from a nested record (left out of a flat one).
  idTournament?: unknown;
  match_Tournament?: unknown;
  match_date_time: unknown;
  match_date: unknown;
  match_time: unknown;
  match_stadium: unknown;
  match_result: unknown;
  match_event_win: unknown;
  home_id: unknown;
  home: unknown;
  home_codename: unknown;
  home_image: unknown;
  away_id: unknown;
  away: unknown;
  away_codename: unknown;
  away_image: unknown;
  status?: unknown;
  stageTournament?: unknown;
  status_prediction: unknown;
  user_result: unknown;
  user_status: unknown;
  user_points: unknown;

  constructor(source: Source) {
    const flat = Boolean(source.id_match);
    this.id_match = matchId(flat ? source.id_match : source.id);
    this.live = or(source.live, null);
    this.match = or(source.match, null);
    if (!flat) {
      this.idTournament = or(source.idTournament, 0);
      this.match_Tournament = or(source.tournament, null);
    }
    this.match_date_time = or(flat ? source.match_date_time : source.dateTimeMatch, null);
    this.match_date = or(flat ? source.match_date : source.dateMatchShort, null);
    this.match_time = or(flat ? source.match_time : source.timeMatch, null);
    // Both shapes are read by these names; a nested match names its stadium and win mark
    // otherwise, so they stay null unless the caller maps them first.
    this.match_stadium = or(source.match_stadium, null);
    this.match_result = or(flat ? source.match_result : source.result, null);
    this.match_event_win = or(source.match_event_win, null);
    this.home_id = or(source.home_id, null);
    this.home = or(source.home, null);
    this.home_codename = or(source.home_codename, null);
    this.home_image = or(source.home_image, null);
    this.away_id = or(source.away_id, null);
    this.away = or(source.away, null);
    this.away_codename = or(source.away_codename, null);
    this.away_image = or(source.away_image, null);
    if (!flat) {
      this.status = source.status;
      this.stageTournament = source.stageTournament;
    }
    this.status_prediction = or(source.status_prediction, null);
    this.user_result = or(source.user_result, null);
    this.user_status = or(source.user_status, null);
    this.user_points = or(source.user_points, 0);
  }
}
