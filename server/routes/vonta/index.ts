// The game server, under "/vonta".
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../../http/context';
import { authRoutes } from './auth';
import { groupRoutes } from './groups';
import { matchRoutes } from './matches';
import { tournamentRoutes } from './tournaments';
import { userRoutes } from './users';
import { utilRoutes } from './utils';

/**
 * Builds a Fastify plugin that registers six sets of routes on the instance it receives. They
 * share one ctx, so a session stored at sign-in is visible to the group and match routes.
 */
export function vontaRoutes(ctx: Ctx) {
  return async (app: FastifyInstance): Promise<void> => {
    authRoutes(app, ctx);
    userRoutes(app, ctx);
    tournamentRoutes(app, ctx);
    groupRoutes(app, ctx);
    matchRoutes(app, ctx);
    utilRoutes(app, ctx);
  };
}
