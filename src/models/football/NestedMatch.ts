/** One side of a football data server match. */
export interface NestedTeam {
  idTeam?: number | string;
  nameShort?: string;
  nameCode?: string;
  image?: string;
  /** The team's name. */
  team?: string;
  [field: string]: unknown;
}

/**
 * A match as the football data server nests it (cup match lists, team streaks, a team's
 * matches). Fields are the server's and unchecked.
 */
export interface NestedMatch {
  id?: number | string;
  live?: unknown;
  match?: string;
  idTournament?: number | string;
  tournament?: string;
  dateTimeMatch?: string;
  dateMatch?: string;
  dateMatchShort?: string;
  timeMatch?: string;
  stadium?: string;
  /** Home goals, " - ", away goals. */
  result?: string;
  eventWin?: unknown;
  status?: unknown;
  stageTournament?: unknown;
  home?: NestedTeam;
  visitor?: NestedTeam;
  [field: string]: unknown;
}
