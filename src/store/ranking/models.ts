/** A tournament's ranking, filed under "tournament" + `id_tournament`. */
export interface RankingRecord {
  id_tournament: number | string;
  [field: string]: unknown;
}
