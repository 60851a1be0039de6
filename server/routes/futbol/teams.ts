// A team's record with its streak, figures and squad, and the team's matches.
import type { FastifyInstance } from 'fastify';

import { LEAGUE_ID } from '../../fixtures/tournaments';
import { idOf } from '../../http/bodies';
import type { Ctx } from '../../http/context';
import { ok, refuse } from '../../http/replies';
import { seededRandom } from '../../lib/random';
import { teamLogoUrl } from '../../lib/urls';
import { standings } from '../../state/standings';
import type { Match, State, Team } from '../../state/types';
import { leagueMatches, nestedMatch, streakOf } from '../../views/football';

type IdParams = { Params: { id: string } };

/**
 * A whole of 0 gives 0 instead of NaN. Each share is rounded alone, so 1, 1 and 1 out of 3 give 33
 * each and add up to 99.
 */
const percent = (part: number, whole: number): number =>
  whole > 0 ? Math.round((100 * part) / whole) : 0;

/**
 * Asks standings for a table of one team and reads its first row unchecked, so standings must
 * return a row even when the match list is empty. The caller chooses the home, away or full list
 * beforehand.
 */
function figures(matches: Match[], teamId: number): Record<string, number> {
  const [row] = standings(matches, [teamId]);
  return {
    matchesPlayed: row.played,
    matchesWon: row.won,
    matchesDrawn: row.drawn,
    matchesLost: row.lost,
    winPercent: percent(row.won, row.played),
    drawnPercent: percent(row.drawn, row.played),
    lostPercent: percent(row.lost, row.played),
  };
}

/**
 * Builds the record from league matches alone, apart from the streak. The home and away figures
 * come from two filters over the same list that feeds the overall figures.
 */
function teamStats(state: State, team: Team): Record<string, unknown> {
  const league = leagueMatches(state, LEAGUE_ID);
  const zone = [...state.teams.values()].filter((t) => t.zone === team.zone).map((t) => t.id);
  // The rank is the place within the team's own zone, not in the whole league. findIndex counts
  // from 0, so the leader's 0 becomes 1; a team absent from the table would show 0.
  const rank = standings(league, zone).findIndex((r) => r.teamId === team.id) + 1;
  const streak = streakOf(state, team.id);
  // The position is not stored on the player: it follows the index within the filtered squad, so
  // players 0, 1 and 2 get the three names in turn and player 3 is a Delantero again. Reordering
  // state.players changes it.
  const squad = state.players
    .filter((p) => p.teamId === team.id)
    .map((p, i) => ({
      name: p.short,
      position: ['Delantero', 'Mediocampista', 'Defensor'][i % 3],
    }));
  // lastRank is not computed from matches. It is drawn from a generator seeded with the team id,
  // so it stays the same between requests; a draw of 0.5 gives 1 + 7 = 8.
  return {
    idTeam: team.id,
    image: teamLogoUrl(state.origin, team.slug),
    nameShort: team.short,
    nameCode: team.code,
    nameOfficial: team.name,
    stadium: team.stadium,
    racha: [streak],
    stats: [
      {
        data: [
          {
            side: 'Local',
            data: figures(
              league.filter((m) => m.homeId === team.id),
              team.id,
            ),
          },
          {
            side: 'Visitante',
            data: figures(
              league.filter((m) => m.awayId === team.id),
              team.id,
            ),
          },
          {
            side: 'Liga Profesional',
            data: {
              rank,
              lastRank: 1 + Math.floor(seededRandom(team.id)() * 14),
              ...figures(league, team.id),
            },
          },
        ],
      },
    ],
    squad,
  };
}

export function footballTeamRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get<IdParams>('/teams/:id/stats', async (req, reply) => {
    const team = ctx.state.teams.get(idOf(req.params.id) ?? 0);
    if (!team) return refuse(reply, 404, 'No existe el equipo');
    return ok(reply, teamStats(ctx.state, team));
  });

  app.get<IdParams>('/teams/:id/matches', async (req, reply) => {
    const team = ctx.state.teams.get(idOf(req.params.id) ?? 0);
    if (!team) return refuse(reply, 404, 'No existe el equipo');
    // Spreading the map's values makes a new array, so sorting does not disturb the state.
    const own = [...ctx.state.matches.values()]
      .filter((m) => m.homeId === team.id || m.awayId === team.id)
      .sort((a, b) => a.kickoff.getTime() - b.kickoff.getTime());
    // The list ascends by kickoff, so the last three are the most recent and the first three
    // upcoming ones are the nearest. Any phase but upcoming counts here, a match in progress
    // included. With five such matches and one upcoming, the answer holds the third to fifth and
    // then the upcoming one.
    const played = own.filter((m) => m.phase !== 'upcoming').slice(-3);
    const coming = own.filter((m) => m.phase === 'upcoming').slice(0, 3);
    return ok(
      reply,
      [...played, ...coming].map((m) => nestedMatch(ctx.state, m)),
    );
  });
}
