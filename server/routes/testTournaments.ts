// Test control that renames a cup's stages on the football data server, with names repeated or
// left out as a real reply may have them. A reset undoes it.
import type { FastifyInstance } from 'fastify';

import { fieldsOf, idOf } from '../http/bodies';
import type { Ctx } from '../http/context';
import { TEST_PREFIX } from '../http/controls';

const MAX_HEADERS = 20;
const MAX_NAME = 60;

/** The header names asked for ("" is a header without a name); undefined when unreadable. */
function headerNamesOf(value: unknown): string[] | undefined {
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_HEADERS) return undefined;
  const names = value.filter(
    (name): name is string => typeof name === 'string' && name.length <= MAX_NAME,
  );
  return names.length === value.length ? names : undefined;
}

export function testTournamentRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.post(`${TEST_PREFIX}/headers`, async (req, reply) => {
    const body = fieldsOf(req.body);
    const id = idOf(body?.tournamentId);
    const headers = headerNamesOf(body?.headers);
    if (id === undefined || headers === undefined) {
      return reply.code(400).send({
        message: `Se espera {tournamentId, headers: [texto, …] (1-${MAX_HEADERS})}`,
      });
    }
    const t = ctx.state.tournaments.get(id);
    if (!t?.headers) return reply.code(404).send({ message: 'No existe esa copa' });
    // A copy: the seed's own record stays as it is for the next reset.
    ctx.state.tournaments.set(id, { ...t, headers });
    return { id, headers };
  });
}
