/** A member of a group who forecast the match, in the server's order. */
export interface GroupForecastMember {
  username: string;
  /** The member's forecast, shown as received. */
  user_result: string;
  user_points: number;
}

export interface GroupForecastEntry {
  group: string;
  /** The group's picture; the part after its last "." is the picture type. */
  avatar_group: string;
  ranking: GroupForecastMember[];
}

/** The group forecasts of one match, kept as the game server sent them. */
export interface GroupForecastRecord {
  id_match: number | string;
  match_result?: string | null;
  status_prediction?: string;
  user_status?: string;
  home_image?: string;
  away_image?: string;
  home_codename?: string;
  away_codename?: string;
  groups?: GroupForecastEntry[];
  [field: string]: unknown;
}
