// Builds the league's and the cup's matches around the seed time: past stages are played,
// the current stage is half played (one match live), later stages lie ahead.
import { TEAMS, zoneOf } from '../fixtures/teams';
import { CUP_GROUPS, CUP_ID, LEAGUE_ID, TOURNAMENTS } from '../fixtures/tournaments';
import { DAY, HOUR, MINUTE, quarterHour } from '../lib/dates';
import { seededRandom, weighted } from '../lib/random';
import { standings } from '../state/standings';
import type { Match, MatchPhase, Team } from '../state/types';

const MATCH_LENGTH = 110 * MINUTE;
const GOALS = [30, 35, 20, 10, 5];

/** Minutes from the stage's anchor to each kick-off; the anchor of the current stage is now. */
const STAGE_OFFSETS = [
  -1560, -1500, -200, -50, 120, 300, 1440, 1500, 1620, 2880, 2940, 3000, 4320, 4380,
];

export function buildTeams(): Map<number, Team> {
  return new Map(TEAMS.map((t, i) => [t.id, { ...t, zone: zoneOf(i) }]));
}

function phaseOf(kickoff: Date, now: Date): MatchPhase {
  const t = now.getTime() - kickoff.getTime();
  if (t < 0) return 'upcoming';
  return t < MATCH_LENGTH ? 'live' : 'finished';
}

function scoreOf(id: number, phase: MatchPhase): [number, number] | null {
  if (phase === 'upcoming') return null;
  const random = seededRandom(id * 7919);
  const home = weighted(random, GOALS);
  const away = weighted(random, GOALS);
  // A match being played shows the goals of its first part.
  return phase === 'live' ? [Math.min(home, 1), Math.floor(away / 2)] : [home, away];
}

function makeMatch(
  id: number,
  tournamentId: number,
  stage: number,
  home: Team,
  away: Team,
  kickoff: Date,
  now: Date,
): Match {
  const phase = phaseOf(kickoff, now);
  return {
    id,
    tournamentId,
    stage,
    homeId: home.id,
    awayId: away.id,
    kickoff,
    stadium: home.stadium,
    phase,
    score: scoreOf(id, phase),
  };
}

/** Round robin by the circle method: 27 stages of 14 matches, home and away alternating. */
function leagueMatches(teams: Team[], now: Date): Match[] {
  const league = TOURNAMENTS.find((t) => t.id === LEAGUE_ID)!;
  const ring = teams.slice(1);
  const matches: Match[] = [];
  for (let stage = 1; stage <= league.instances; stage += 1) {
    const order = [teams[0], ...ring];
    const anchor = now.getTime() + (stage - league.currentInstance) * 7 * DAY;
    for (let i = 0; i < order.length / 2; i += 1) {
      let home = order[i];
      let away = order[order.length - 1 - i];
      if ((stage + i) % 2 === 0) [home, away] = [away, home];
      const kickoff = quarterHour(anchor + STAGE_OFFSETS[i] * MINUTE);
      matches.push(
        makeMatch(20000 + stage * 100 + i + 1, LEAGUE_ID, stage, home, away, kickoff, now),
      );
    }
    ring.unshift(ring.pop()!);
  }
  return matches;
}

const GROUP_ROUNDS: [number, number][][] = [
  [
    [0, 1],
    [2, 3],
  ],
  [
    [0, 2],
    [3, 1],
  ],
  [
    [3, 0],
    [1, 2],
  ],
];

/** Group stage played weeks ago; quarter-finals between the groups' first and second. */
function cupMatches(byId: Map<number, Team>, now: Date): Match[] {
  const matches: Match[] = [];
  let id = 30001;
  GROUP_ROUNDS.forEach((round, r) => {
    CUP_GROUPS.forEach((group, g) => {
      round.forEach(([h, a], k) => {
        const kickoff = quarterHour(now.getTime() - (35 - 7 * r) * DAY + (g * 2 + k) * 2 * HOUR);
        const home = byId.get(group.teamIds[h])!;
        const away = byId.get(group.teamIds[a])!;
        matches.push(makeMatch(id, CUP_ID, 1, home, away, kickoff, now));
        id += 1;
      });
    });
  });
  const [a, b, c, d] = CUP_GROUPS.map((group) =>
    standings(matches, group.teamIds).map((row) => byId.get(row.teamId)!),
  );
  const pairs: [Team, Team][] = [
    [a[0], b[1]],
    [b[0], a[1]],
    [c[0], d[1]],
    [d[0], c[1]],
  ];
  const offsets = [-2 * DAY, DAY, DAY + 3 * HOUR, 2 * DAY];
  pairs.forEach(([home, away], k) => {
    const kickoff = quarterHour(now.getTime() + offsets[k]);
    matches.push(makeMatch(30101 + k, CUP_ID, 2, home, away, kickoff, now));
  });
  return matches;
}

export function buildMatches(teams: Map<number, Team>, now: Date): Map<number, Match> {
  const all = [...leagueMatches([...teams.values()], now), ...cupMatches(teams, now)];
  return new Map(all.map((m) => [m.id, m]));
}
