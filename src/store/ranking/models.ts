/** A tournament's ranking, filed under "tournament" + `id_tournament`. */
export interface RankingRecord {
  id_tournament: number | string;
  [field: string]: unknown;
}

/** One member's line in a group ranking; the list's order is the ranking (place 1 first). */
export interface GroupRankingEntry {
  username: string;
  points: number;
  /** The member's picture; the part after its last "." is the picture type. */
  avatar?: string;
  [field: string]: unknown;
}
