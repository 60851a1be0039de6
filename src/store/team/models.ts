/** A match of a team's streak: the match model's fields plus both sides' ids, codes and logos. */
export interface StreakMatch {
  id_match: number | string;
  home_idTeam?: number | string | null;
  home_nameCode?: string | null;
  home_logo?: string | null;
  away_idTeam?: number | string | null;
  away_nameCode?: string | null;
  away_logo?: string | null;
  [field: string]: unknown;
}

/** A team's recent matches; letter i of `code` ("G", "E", "P") belongs to match i. */
export interface Streak {
  matches: StreakMatch[];
  code: string;
}

/**
 * A followed or shown team. Records built from the followed-teams reply carry `teamID` and
 * `teamShortName`; those built from the team-stats reply carry `teamId`, `stats` and `squad`
 * instead, and are stored as the caller hands them.
 */
export interface TeamRecord {
  teamID?: number | string;
  teamId?: number | string;
  teamInitials: string;
  teamShortName?: string;
  teamLogo: string;
  teamFullName: string;
  streak: Streak;
  stats?: unknown;
  squad?: unknown;
  [field: string]: unknown;
}

/** Followed teams by the team's id as decimal text. */
export type FollowTeams = Record<string, TeamRecord>;
