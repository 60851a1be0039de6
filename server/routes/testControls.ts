// Test-only controls under "/__test__": reseed, the request log, a delay on every reply, delays
// on one path, requests applied late, injected failures, closing a match, added articles, added
// group members, and renamed cup stages.
import type { FastifyInstance } from 'fastify';

import { fieldsOf, idOf, wholeOf } from '../http/bodies';
import type { Ctx } from '../http/context';
import {
  dropLate,
  listedWaits,
  normalPath,
  releaseHeld,
  seededWaits,
  setPathDelay,
  TEST_PREFIX,
} from '../http/controls';
import type { Controls } from '../http/controls';
import { testArticleRoutes } from './testArticles';
import { testMemberRoutes } from './testMembers';
import { testTournamentRoutes } from './testTournaments';

const METHODS = ['*', 'GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
const MAX_WAIT_MS = 60_000;
const MAX_LISTED = 1000;

const waitOf = (value: unknown): number | undefined => {
  const ms = wholeOf(value);
  return ms !== undefined && ms <= MAX_WAIT_MS ? ms : undefined;
};

/** The waits a "/delays" body asks for: a list, or a seeded range; undefined when neither. */
function waitsOf(body: Record<string, unknown>): (() => number) | undefined {
  const listed = body.ms;
  const ranged = body.minMs !== undefined || body.maxMs !== undefined || body.seed !== undefined;
  if (listed !== undefined) {
    if (ranged || !Array.isArray(listed) || listed.length === 0 || listed.length > MAX_LISTED) {
      return undefined;
    }
    const ms = listed.map(waitOf);
    return ms.every((m): m is number => m !== undefined) ? listedWaits(ms) : undefined;
  }
  const minMs = waitOf(body.minMs);
  const maxMs = waitOf(body.maxMs);
  const seed = wholeOf(body.seed);
  if (minMs === undefined || maxMs === undefined || seed === undefined || minMs > maxMs) {
    return undefined;
  }
  return seededWaits(minMs, maxMs, seed);
}

export function testControlRoutes(app: FastifyInstance, ctx: Ctx, controls: Controls): void {
  // The reseed also reopens every match closed below and drops the articles added.
  app.post(`${TEST_PREFIX}/reset`, async () => {
    ctx.reseed();
    controls.faults = [];
    controls.delays = [];
    controls.late = [];
    controls.log = [];
    controls.delayMs = ctx.settings.delayMs;
    releaseHeld(controls);
    dropLate(controls);
    return { ok: true };
  });

  app.get(`${TEST_PREFIX}/requests`, async () => controls.log);

  // What was uploaded, so a test can check the picture the app sent (its type and size).
  app.get(`${TEST_PREFIX}/uploads`, async () =>
    [...ctx.state.uploads].map(([name, upload]) => ({
      name,
      type: upload.type,
      width: upload.width ?? null,
      height: upload.height ?? null,
    })),
  );

  app.delete(`${TEST_PREFIX}/requests`, async () => {
    controls.log = [];
    return { ok: true };
  });

  app.post(`${TEST_PREFIX}/delay`, async (req, reply) => {
    const body = fieldsOf(req.body);
    // A path here would read as a delay of that path alone; those go to "/delays".
    if (body?.path !== undefined || body?.method !== undefined) {
      return reply.code(400).send({
        message: 'Esta espera vale para todo pedido; la de una ruta va a /__test__/delays',
      });
    }
    const ms = waitOf(body?.ms);
    if (ms === undefined) {
      return reply.code(400).send({ message: 'ms debe ser un entero entre 0 y 60000' });
    }
    controls.delayMs = ms;
    return { delayMs: ms };
  });

  // The global wait above never takes a path; this one holds back the replies of one path.
  // With `at: "reply"` the wait comes once the reply is made: a reply held so carries the state
  // of when its request arrived, as a slow network would deliver it.
  app.post(`${TEST_PREFIX}/delays`, async (req, reply) => {
    const body = fieldsOf(req.body) ?? {};
    const method = typeof body.method === 'string' ? body.method.toUpperCase() : '';
    const path = typeof body.path === 'string' && body.path.startsWith('/') ? body.path : '';
    const nextMs = waitsOf(body);
    const at = body.at ?? 'request';
    if (!METHODS.includes(method) || !path || !nextMs || (at !== 'request' && at !== 'reply')) {
      return reply.code(400).send({
        message:
          'Se espera {method, path, ms: [0-60000, …]} o {method, path, minMs, maxMs, seed}, y at? ("request" o "reply")',
      });
    }
    setPathDelay(controls, { method, path: normalPath(path), nextMs, at });
    return { delays: controls.delays.length };
  });

  // Unlike a delay, which holds the reply back, this holds the request back: it is applied after
  // `ms` even when its client has given up on it meanwhile.
  app.post(`${TEST_PREFIX}/late`, async (req, reply) => {
    const body = fieldsOf(req.body) ?? {};
    const method = typeof body.method === 'string' ? body.method.toUpperCase() : '';
    const path = typeof body.path === 'string' && body.path.startsWith('/') ? body.path : '';
    const ms = waitOf(body.ms);
    const count = body.count === undefined ? 1 : wholeOf(body.count);
    if (!METHODS.includes(method) || !path || ms === undefined || !count || count > MAX_LISTED) {
      return reply.code(400).send({
        message: 'Se espera {method, path, ms (0-60000), count? (1-1000)}',
      });
    }
    controls.late.push({ method, path: normalPath(path), ms, remaining: count });
    return { late: controls.late.length };
  });

  // The match kicks off now: its forecasts close, as they do on the real server's clock.
  app.post(`${TEST_PREFIX}/close`, async (req, reply) => {
    const matchId = idOf(fieldsOf(req.body)?.matchId);
    if (matchId === undefined) {
      return reply.code(400).send({ message: 'Se espera {matchId}' });
    }
    const match = ctx.state.matches.get(matchId);
    if (!match) return reply.code(404).send({ message: 'No existe el partido' });
    const kickoff = ctx.now();
    ctx.state.matches.set(matchId, {
      ...match,
      kickoff,
      phase: 'live',
      score: match.score ?? [0, 0],
    });
    return { matchId, kickoff: kickoff.toISOString() };
  });

  // Reshapes one seeded featured group: its start (hours from now, negative for the past) and
  // whether it takes registrations. The reset brings the seed back.
  app.post(`${TEST_PREFIX}/featured`, async (req, reply) => {
    const body = fieldsOf(req.body) ?? {};
    const id = idOf(body.id);
    const hours = body.startInHours;
    const validHours =
      hours === undefined ||
      (typeof hours === 'number' && Number.isFinite(hours) && Math.abs(hours) <= 24 * 365);
    const validActive = body.active === undefined || typeof body.active === 'boolean';
    if (id === undefined || !validHours || !validActive) {
      return reply.code(400).send({ message: 'Se espera {id, startInHours?, active?}' });
    }
    const group = ctx.state.groups.get(id);
    if (!group?.featured) return reply.code(404).send({ message: 'No existe el grupo destacado' });
    const featured = { ...group.featured };
    if (typeof hours === 'number')
      featured.start = new Date(ctx.now().getTime() + hours * 3_600_000);
    if (typeof body.active === 'boolean') featured.active = body.active;
    ctx.state.groups.set(id, { ...group, featured });
    return { id, start: featured.start.toISOString(), active: featured.active };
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

  testArticleRoutes(app, ctx);
  testMemberRoutes(app, ctx);
  testTournamentRoutes(app, ctx);
}
