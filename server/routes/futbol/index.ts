// The football data server, under "/futbol"; every request carries its fixed bearer token.
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../../http/context';
import { bearerOf, sameSecret } from '../../http/credentials';
import { refuse } from '../../http/replies';
import { footballTeamRoutes } from './teams';
import { footballTournamentRoutes } from './tournaments';
import { footballUserRoutes } from './users';

/**
 * The three route groups are called directly on this app instead of being registered as plugins of
 * their own, so they share its scope and the token hook runs ahead of their handlers.
 */
export function futbolRoutes(ctx: Ctx) {
  return async (app: FastifyInstance): Promise<void> => {
    app.addHook('onRequest', async (req, reply) => {
      // Preflights carry no bearer token and must pass before the check.
      if (req.method === 'OPTIONS') return;
      if (!sameSecret(bearerOf(req.headers.authorization), ctx.settings.qelToken)) {
        return refuse(reply, 401, 'Token inválido');
      }
    });
    footballTournamentRoutes(app, ctx);
    footballTeamRoutes(app, ctx);
    footballUserRoutes(app, ctx);
  };
}
