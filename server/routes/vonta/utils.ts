// The game home's menu.
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../../http/context';
import { ok } from '../../http/replies';
import { sessionUser } from './session';

/**
 * Sends the menu held in the shared state to a signed-in player; without a session user the
 * handler ends before reading it.
 */
export function utilRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get('/utils/home', async (req, reply) => {
    if (!sessionUser(ctx, req, reply)) return reply;
    return ok(reply, ctx.state.menu);
  });
}
