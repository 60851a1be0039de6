/** A team in a listed match. */
export interface StreakSide {
  nameCode?: string;
  nameShort?: string;
  image?: string;
  [field: string]: unknown;
}

/** A team's recent match, or one of the two teams' meetings. */
export interface HelpMatch {
  home?: StreakSide;
  visitor?: StreakSide;
  result?: string;
  match_result?: string;
  dateMatchShort?: string;
  tournament?: string;
  [field: string]: unknown;
}

export interface HelpPosition {
  position?: number | null;
  last_position?: number | null;
}

/** `matches[0]` is the list of matches; letter i of `code` belongs to match i. */
export interface HelpStreak {
  code?: string;
  matches?: HelpMatch[][];
}

/**
 * The match-stats reply of one match, kept whole; `id_match` is set to the identifier that was
 * asked for. The lists hold the home team's entry first.
 */
export interface ForecastHelpRecord {
  id_match: number | string;
  home?: string;
  away?: string;
  home_codename?: string;
  away_codename?: string;
  home_image?: string;
  away_image?: string;
  stats?: {
    fixture?: HelpPosition[];
    streak?: HelpStreak[];
    clash?: HelpStreak[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
}
