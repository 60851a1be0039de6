// Game tournaments and stage fixtures with the signed-in player's forecasts.
import type { FastifyInstance } from 'fastify';

import { idOf } from '../../http/bodies';
import type { Ctx } from '../../http/context';
import { ok, refuse } from '../../http/replies';
import { gameMatch, gameTournament } from '../../views/game';
import { sessionUser } from './session';

/**
 * Serves signed-in players the list of tournaments and the matches of one stage. Both handlers
 * stop when sessionUser gives no user and return the reply as it stands. The fixture handler finds
 * the tournament, settles on a stage, then filters the shared state's matches and orders them by
 * kick-off, with the lower id first on a tie.
 */
export function tournamentRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get('/tournaments', async (req, reply) => {
    if (!sessionUser(ctx, req, reply)) return reply;
    const list = [...ctx.state.tournaments.values()]
      .sort((a, b) => a.id - b.id)
      .map((t) => gameTournament(ctx.state, t));
    return ok(reply, list);
  });

  app.get<{ Params: { id: string }; Querystring: { instance?: string; user_info?: string } }>(
    '/tournaments/:id/fixture',
    async (req, reply) => {
      const user = sessionUser(ctx, req, reply);
      if (!user) return reply;
      const t = ctx.state.tournaments.get(idOf(req.params.id) ?? 0);
      if (!t) return refuse(reply, 404, 'No existe el torneo');
      // Without instance the tournament's current stage is served. If currentInstance is 5 and
      // instances is 27, a missing query gives 5, while instance=28 ends in the 404 below.
      const stage = req.query.instance === undefined ? t.currentInstance : idOf(req.query.instance);
      if (stage === undefined || stage > t.instances)
        return refuse(reply, 404, 'No existe esa fecha');
      const now = ctx.now();
      const matches = [...ctx.state.matches.values()]
        .filter((m) => m.tournamentId === t.id && m.stage === stage)
        .sort((a, b) => a.kickoff.getTime() - b.kickoff.getTime() || a.id - b.id)
        .map((m) => gameMatch(ctx.state, m, user.id, now));
      return ok(reply, {
        id_tournament: t.id,
        tournament: t.name,
        current_instance: stage,
        instance_name: `${t.currentPoint} ${stage}`,
        matches,
      });
    },
  );
}
