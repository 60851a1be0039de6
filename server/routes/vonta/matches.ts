// A match's forecast save, the forecasts of the player's groups, and the match help.
import type { FastifyInstance } from 'fastify';

import { LEAGUE_ID } from '../../fixtures/tournaments';
import { fieldsOf, idOf } from '../../http/bodies';
import type { Ctx } from '../../http/context';
import { ok, refuse } from '../../http/replies';
import { DAY, shortDateText } from '../../lib/dates';
import { seededRandom, weighted } from '../../lib/random';
import { teamLogoUrl } from '../../lib/urls';
import { forecastKey, forecastOf, forecastPoints, memberIds } from '../../state/scoring';
import { outcomeLetter, recentMatches, standings } from '../../state/standings';
import type { State, Team } from '../../state/types';
import { nestedMatch } from '../../views/football';
import { gameMatch, isClosed } from '../../views/game';
import { isSameUser, sessionUser } from './session';

/**
 * Stores one forecast per user and match, and shows other players' forecasts only once the match
 * is closed. Saving and the group ranking test isClosed in opposite directions, so a forecast can
 * be changed or seen by others, not both at once. The help route combines computed standings and
 * recent results with generated past meetings. All three routes resolve the session first, then
 * the match, and wrap their answer around the gameMatch view.
 */
type IdParams = { Params: { id: string } };

/** A forecast side: one digit, as a number or a text. */
function goalsOf(value: unknown): number | undefined {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  // 3 and " 3 " give 3, while 10, -1, 2.5 and an empty text give undefined. Zero is a valid score,
  // so callers compare with undefined instead of testing for truth.
  return /^\d$/.test(text) ? Number(text) : undefined;
}

/** The team's place in its zone now, and before the latest played stage. */
function places(state: State, team: Team): { position: number; last_position: number } {
  const zone = [...state.teams.values()].filter((t) => t.zone === team.zone).map((t) => t.id);
  const league = [...state.matches.values()].filter((x) => x.tournamentId === LEAGUE_ID);
  // The leading 0 covers a league with no finished match, where Math.max of nothing would give
  // -Infinity.
  const lastStage = Math.max(
    0,
    ...league.filter((x) => x.phase === 'finished').map((x) => x.stage),
  );
  const now = standings(league, zone);
  // Same table with the latest finished stage held back: if that is stage 9, the filter keeps
  // stages up to 8. In both tables a team that is not found yields -1 + 1, so place 0.
  const before = standings(league, zone, (x) => x.stage < lastStage);
  return {
    position: now.findIndex((r) => r.teamId === team.id) + 1,
    last_position: before.findIndex((r) => r.teamId === team.id) + 1,
  };
}

/** Earlier meetings of the two clubs, from past seasons (made up from their ids). */
function meetings(state: State, home: Team, away: Team): Record<string, unknown>[] {
  // The seed depends on the order of the clubs: ids 12 and 7 give 12007, swapped they give 7012.
  // Every later draw comes from this one generator, so adding or moving a draw changes the results
  // after it.
  const random = seededRandom(home.id * 1000 + away.id);
  const count = weighted(random, [1, 2, 3, 3]);
  const side = (t: Team) => ({
    nameShort: t.short,
    nameCode: t.code,
    image: teamLogoUrl(state.origin, t.slug),
  });
  return Array.from({ length: count }, (_, k) => {
    // Counts back from the seeding time, not from now, so dates hold still between requests: 200
    // days before for the first meeting, 400 for the second. The clubs swap home and away each
    // time.
    const date = new Date(state.seededAt.getTime() - (k + 1) * 200 * DAY);
    const [h, a] = k % 2 === 0 ? [home, away] : [away, home];
    return {
      dateMatchShort: shortDateText(date),
      tournament: `Liga Profesional ${date.getFullYear()}`,
      home: side(h),
      visitor: side(a),
      result: `${weighted(random, [3, 4, 2, 1])} - ${weighted(random, [3, 4, 2, 1])}`,
    };
  });
}

export function matchRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.patch<IdParams>('/matches/:id/prediction', async (req, reply) => {
    const user = sessionUser(ctx, req, reply);
    if (!user) return reply;
    const match = ctx.state.matches.get(idOf(req.params.id) ?? 0);
    if (!match) return refuse(reply, 404, 'No existe el partido');
    const body = fieldsOf(req.body) ?? {};
    if (!isSameUser(body.id_user, user)) {
      return refuse(reply, 403, 'Solo podés pronosticar con tu propio usuario');
    }
    const home = goalsOf(body.home);
    const away = goalsOf(body.away);
    if (home === undefined || away === undefined) {
      return refuse(reply, 400, 'El pronóstico lleva un dígito por equipo');
    }
    if (isClosed(match, ctx.now())) {
      return refuse(reply, 409, 'Los pronósticos de este partido están cerrados');
    }
    // The key joins user and match, so saving again replaces the earlier forecast.
    ctx.state.forecasts.set(forecastKey(user.id, match.id), { home, away });
    return ok(reply, gameMatch(ctx.state, match, user.id, ctx.now()), 201, {
      message: 'Pronóstico guardado',
    });
  });

  app.get<IdParams>('/matches/:id/ranking', async (req, reply) => {
    const user = sessionUser(ctx, req, reply);
    if (!user) return reply;
    const { state } = ctx;
    const match = state.matches.get(idOf(req.params.id) ?? 0);
    if (!match) return refuse(reply, 404, 'No existe el partido');
    // Others' forecasts stay private while they can still be changed.
    if (!isClosed(match, ctx.now())) {
      return refuse(reply, 409, 'Los pronósticos de este partido siguen abiertos');
    }
    // Only groups that accepted the player and play this match's tournament are listed. Rows go by
    // points, highest first, then by username.
    const groups = state.memberships
      .filter((ms) => ms.userId === user.id && ms.status === 'Aceptar')
      .map((ms) => state.groups.get(ms.groupId)!)
      .filter((g) => g.tournamentId === match.tournamentId)
      .map((g) => ({
        id_group: g.id,
        group: g.name,
        avatar_group: g.avatar,
        ranking: memberIds(state, g.id)
          .flatMap((id) => {
            const f = forecastOf(state, id, match.id);
            const member = state.gameUsers.get(id);
            // An empty list makes flatMap drop the member, so someone without a forecast is left
            // out instead of shown with 0 points.
            if (!f || !member) return [];
            return [
              {
                username: member.username,
                user_result: `${f.home} - ${f.away}`,
                user_points: forecastPoints(match, f),
              },
            ];
          })
          .sort((a, b) => b.user_points - a.user_points || a.username.localeCompare(b.username)),
      }));
    return ok(reply, { ...gameMatch(state, match, user.id, ctx.now()), groups });
  });

  app.get<IdParams>('/matches/:id/stats', async (req, reply) => {
    const user = sessionUser(ctx, req, reply);
    if (!user) return reply;
    const { state } = ctx;
    // Unlike the ranking above, this route answers for open matches too.
    const match = state.matches.get(idOf(req.params.id) ?? 0);
    if (!match) return refuse(reply, 404, 'No existe el partido');
    const home = state.teams.get(match.homeId)!;
    const away = state.teams.get(match.awayId)!;
    // Looks at up to five recent matches and writes one outcome letter for each, in the same order
    // as the matches beside it. That list sits inside another list, the shape clash uses below as
    // well.
    const streak = (team: Team) => {
      const recent = recentMatches(state.matches.values(), team.id, 5);
      return {
        code: recent.map((m) => outcomeLetter(m, team.id)).join(''),
        matches: [recent.map((m) => nestedMatch(state, m))],
      };
    };
    const clash = meetings(state, home, away);
    return ok(reply, {
      ...gameMatch(state, match, user.id, ctx.now()),
      stats: {
        fixture: [places(state, home), places(state, away)],
        streak: [streak(home), streak(away)],
        clash: [{ code: '', matches: [clash] }],
      },
    });
  });
}
