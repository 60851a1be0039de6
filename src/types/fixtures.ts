/** The least that a match of a held stage carries; every other field is kept as received. */
export interface StageMatch {
  id_match: number | string;
  [field: string]: unknown;
}

/**
 * One stage's fixture reply, kept as received, with the tournament that was asked for and the
 * stage it is filed under.
 */
export interface StageFixture<M extends StageMatch = StageMatch> {
  id_tournament: number | string;
  current_instance: number | string;
  matches: M[];
  [field: string]: unknown;
}
