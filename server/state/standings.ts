// Tables worked out from the played matches.
import type { Match } from './types';

export interface StandingRow {
  teamId: number;
  played: number;
  won: number;
  drawn: number;
  lost: number;
  goalsFor: number;
  goalsAgainst: number;
  points: number;
}

/**
 * The table of the given teams over the finished matches that pass the filter; sorted by
 * points, goal difference, goals scored, then id.
 */
export function standings(
  matches: Iterable<Match>,
  teamIds: number[],
  filter: (m: Match) => boolean = () => true,
): StandingRow[] {
  const rows = new Map<number, StandingRow>(
    teamIds.map((teamId) => [
      teamId,
      { teamId, played: 0, won: 0, drawn: 0, lost: 0, goalsFor: 0, goalsAgainst: 0, points: 0 },
    ]),
  );
  for (const m of matches) {
    if (m.phase !== 'finished' || !m.score || !filter(m)) continue;
    const [h, a] = m.score;
    add(rows.get(m.homeId), h, a);
    add(rows.get(m.awayId), a, h);
  }
  return [...rows.values()].sort(
    (x, y) =>
      y.points - x.points ||
      y.goalsFor - y.goalsAgainst - (x.goalsFor - x.goalsAgainst) ||
      y.goalsFor - x.goalsFor ||
      x.teamId - y.teamId,
  );
}

function add(row: StandingRow | undefined, scored: number, conceded: number): void {
  if (!row) return;
  row.played += 1;
  row.goalsFor += scored;
  row.goalsAgainst += conceded;
  if (scored > conceded) {
    row.won += 1;
    row.points += 3;
  } else if (scored === conceded) {
    row.drawn += 1;
    row.points += 1;
  } else {
    row.lost += 1;
  }
}

/** "G" won, "E" drawn, "P" lost, from the side of the given team. */
export function outcomeLetter(m: Match, teamId: number): string {
  if (!m.score) return '';
  const [h, a] = m.score;
  const [own, other] = m.homeId === teamId ? [h, a] : [a, h];
  if (own > other) return 'G';
  return own === other ? 'E' : 'P';
}

/** The team's last finished matches, newest first. */
export function recentMatches(matches: Iterable<Match>, teamId: number, count: number): Match[] {
  return [...matches]
    .filter((m) => m.phase === 'finished' && (m.homeId === teamId || m.awayId === teamId))
    .sort((x, y) => y.kickoff.getTime() - x.kickoff.getTime())
    .slice(0, count);
}
