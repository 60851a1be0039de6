// Test-only controls under "/__test__": reseed, the request log, a delay and injected failures.
import type { FastifyInstance } from 'fastify';

import { fieldsOf, wholeOf } from '../http/bodies';
import type { Ctx } from '../http/context';
import { normalPath, TEST_PREFIX } from '../http/controls';
import type { Controls } from '../http/controls';

const METHODS = ['*', 'GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

export function testControlRoutes(app: FastifyInstance, ctx: Ctx, controls: Controls): void {
  app.post(`${TEST_PREFIX}/reset`, async () => {
    ctx.reseed();
    controls.faults = [];
    controls.log = [];
    controls.delayMs = ctx.settings.delayMs;
    return { ok: true };
  });

  app.get(`${TEST_PREFIX}/requests`, async () => controls.log);

  app.delete(`${TEST_PREFIX}/requests`, async () => {
    controls.log = [];
    return { ok: true };
  });

  app.post(`${TEST_PREFIX}/delay`, async (req, reply) => {
    const ms = wholeOf(fieldsOf(req.body)?.ms);
    if (ms === undefined || ms > 60_000) {
      return reply.code(400).send({ message: 'ms debe ser un entero entre 0 y 60000' });
    }
    controls.delayMs = ms;
    return { delayMs: ms };
  });

  app.post(`${TEST_PREFIX}/fail`, async (req, reply) => {
    const body = fieldsOf(req.body) ?? {};
    const method = typeof body.method === 'string' ? body.method.toUpperCase() : '';
    const path = typeof body.path === 'string' && body.path.startsWith('/') ? body.path : '';
    const malformed = body.malformed === true;
    const status = body.status === undefined && malformed ? 200 : wholeOf(body.status);
    const times = body.times === undefined ? 1 : wholeOf(body.times);
    if (
      !METHODS.includes(method) ||
      !path ||
      !status ||
      status < 200 ||
      status > 599 ||
      !times ||
      times > 1000
    ) {
      return reply.code(400).send({
        message: 'Se espera {method, path, status (200-599), times? (1-1000), malformed?}',
      });
    }
    controls.faults.push({ method, path: normalPath(path), status, remaining: times, malformed });
    return { faults: controls.faults.length };
  });
}
