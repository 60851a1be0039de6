/**
 * A tournament as the game server or the football data server lists it, kept as received. The
 * football data server adds `instances_headers` and `mode`.
 */
export interface TournamentRecord {
  id_tournament: number | string;
  tournament: string;
  season?: string;
  image_tournament?: string;
  /** 1 open to play; 0 hidden everywhere. */
  status_tournament?: number;
  instances?: number;
  /** The current stage: a number or its decimal text. */
  current_instance?: number | string;
  /** The stage word ("Fecha" for numbered rounds). */
  current_point?: string;
  coi?: string;
  instances_headers?: unknown;
  mode?: unknown;
  [field: string]: unknown;
}

/** Tournaments by their `id_tournament`. */
export type TournamentMap = Record<string, TournamentRecord>;
