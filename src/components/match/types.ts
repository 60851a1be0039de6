import type { TeamId } from '../team/types';

/**
 * The flat match record of every fixture list (game stage fixtures, football fixtures, the news
 * home's own list). Records may carry further fields; the match-card family ignores them.
 */
export interface FixtureMatch {
  id_match: number;
  /** The match's title as the server gives it. */
  match?: string | null;
  /** Any set value means the match is being played now. */
  live?: boolean | number | string | null;
  /** Kick-off, "YYYY-MM-DD HH:mm:ss" in local time. */
  match_date_time?: string | null;
  match_date?: string | null;
  match_time?: string | null;
  match_stadium?: string | null;
  /** Home first, "2 - 1"; empty or null while there is no score. */
  match_result?: string | null;
  home?: string | null;
  home_id?: TeamId;
  home_codename?: string | null;
  home_image?: string | null;
  away?: string | null;
  away_id?: TeamId;
  away_codename?: string | null;
  away_image?: string | null;
  /** The device user's bell for this match (football fixtures only). */
  notification?: boolean | null;
  // Game only.
  /** The user's forecast, home first, sides separated by "-". */
  user_result?: string | null;
  user_points?: number | null;
  /** "No Played" when the user made no forecast. */
  user_status?: string | null;
  /** "Unavailable" once forecasts are closed. */
  status_prediction?: string | null;
  /** Set once the outcome is settled on the server. */
  match_event_win?: string | number | boolean | null;
  /** A forecast of this match is being saved. */
  loading?: boolean;
  /** Failure of the last failed save. */
  error?: unknown;
}

/** "large" shows every line; any other size is drawn as "small". */
export type MatchSize = 'large' | 'small';

/** The bell's callback: the match and the bell's state before the press. */
export type MatchNotificationHandler = (matchId: number, enabled: boolean) => void;
