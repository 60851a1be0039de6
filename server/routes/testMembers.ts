// Test control that pads a group with generated, accepted members (no forecasts, so 0 points),
// for long rankings. A reset removes them with the rest of the state.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { fieldsOf, idOf, wholeOf } from '../http/bodies';
import type { Ctx } from '../http/context';
import { TEST_PREFIX } from '../http/controls';
import { avatarUrl } from '../lib/urls';

const MAX_MEMBERS = 10_000;

export function testMemberRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.post(`${TEST_PREFIX}/members`, async (req, reply) => {
    const body = fieldsOf(req.body);
    const groupId = idOf(body?.groupId);
    const count = wholeOf(body?.count);
    if (groupId === undefined || count === undefined || count < 1 || count > MAX_MEMBERS) {
      return reply.code(400).send({ message: `Se espera {groupId, count (1-${MAX_MEMBERS})}` });
    }
    const { state } = ctx;
    if (!state.groups.has(groupId)) return reply.code(404).send({ message: 'No existe el grupo' });
    for (let i = 0; i < count; i += 1) {
      const id = state.next.gameUser++;
      // A random hash that no password matches: these accounts only stand in a ranking.
      state.gameUsers.set(id, {
        id,
        email: `relleno${id}@ejemplo.com`,
        name: `Relleno ${id}`,
        username: `relleno_${id}`,
        avatar: avatarUrl(state.origin, id % 1001),
        wizard: true,
        method: 'Form',
        idExternal: 'null',
        salt: randomBytes(16),
        passwordHash: randomBytes(32),
      });
      state.memberships.push({
        id: state.next.membership++,
        groupId,
        userId: id,
        status: 'Aceptar',
      });
    }
    const members = state.memberships.filter(
      (ms) => ms.groupId === groupId && ms.status === 'Aceptar',
    ).length;
    return { groupId, members };
  });
}
