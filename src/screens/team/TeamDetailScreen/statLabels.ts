/** The figures a stats block shows, by the server's key; other keys get no cell. */
export const STAT_LABELS: Readonly<Record<string, string>> = {
  drawnPercent: 'Partidos Empatados %',
  lastRank: 'Pos. Torneo Anterior',
  lostPercent: 'Partidos Perdidos %',
  matchesDrawn: 'Partidos Empatados',
  matchesLost: 'Partidos Perdidos',
  matchesPlayed: 'Partidos Jugados',
  matchesWon: 'Partidos Ganados',
  rank: ' Posición Torneo Actual ',
  winPercent: 'Partidos Ganados %',
};

export interface StatsBlock {
  side: string;
  data: Record<string, unknown>;
}

const isBlock = (value: unknown): value is StatsBlock =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as StatsBlock).data === 'object' &&
  (value as StatsBlock).data !== null;

/** The blocks to draw, third first, then the first and the second, leaving out those missing. */
export function blocksInOrder(stats: unknown): StatsBlock[] {
  if (!Array.isArray(stats)) return [];
  return [stats[2], stats[0], stats[1]].filter(isBlock);
}
