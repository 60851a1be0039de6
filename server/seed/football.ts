// Device users and player figures of the football data server.
import { DEVICES } from '../fixtures/devices';
import { FIRST_NAMES, SURNAMES } from '../fixtures/teams';
import { LEAGUE_ID, TOURNAMENTS } from '../fixtures/tournaments';
import { seededRandom } from '../lib/random';
import type { Device, Match, Player, Team } from '../state/types';

/**
 * Turns the device fixtures into state records and makes up player figures for the given teams.
 * Devices get their own copies of the nested lists, and their bells become ids of matches in the
 * league's current stage, so the matches have to be built first. Players need just the teams.
 */
export function buildDevices(matches: Map<number, Match>): Map<number, Device> {
  const league = TOURNAMENTS.find((t) => t.id === LEAGUE_ID)!;
  // Bell positions count from 1 in id order, so position 3 reads current[2]. A position past the
  // end of the stage adds no bell.
  const current = [...matches.values()]
    .filter((m) => m.tournamentId === LEAGUE_ID && m.stage === league.currentInstance)
    .sort((a, b) => a.id - b.id);
  return new Map(
    DEVICES.map((d) => [
      d.id,
      {
        id: d.id,
        firebaseId: d.firebaseId,
        teamId: d.teamId,
        tournamentId: d.tournamentId,
        following: [...d.following],
        teamNotifications: new Map(
          Object.entries(d.teamNotifications).map(([team, kinds]) => [Number(team), [...kinds]]),
        ),
        matchBells: new Set(
          d.bellsInCurrentStage.flatMap((p) => (current[p - 1] ? [current[p - 1].id] : [])),
        ),
        topics: new Map([['general', d.general]]),
      },
    ]),
  );
}

/** Three players a club, with their season's figures. */
export function buildPlayers(teams: Map<number, Team>): Player[] {
  // One sequence with a fixed seed feeds all the draws below. Adding, removing or reordering a
  // draw changes the figures that come after it.
  const random = seededRandom(2025);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const players: Player[] = [];
  for (const team of teams.values()) {
    // The first player of each club is the likely scorer, with 0 to 12 goals against 0 to 4 for
    // the other two.
    for (let k = 0; k < 3; k += 1) {
      players.push({
        teamId: team.id,
        short: `${pick(FIRST_NAMES)[0]}. ${pick(SURNAMES)}`,
        goals: Math.floor(random() * (k === 0 ? 13 : 5)),
        assists: Math.floor(random() * 8),
        yellow: Math.floor(random() * 7),
        red: random() < 0.25 ? 1 + Math.floor(random() * 2) : 0,
      });
    }
  }
  return players;
}
