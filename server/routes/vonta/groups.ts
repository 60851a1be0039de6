// Groups: search, the featured group, creation, join requests, approval, leaving, rankings.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { fieldsOf, idOf, textOf, wholeOf } from '../../http/bodies';
import type { Ctx } from '../../http/context';
import { ok, refuse } from '../../http/replies';
import { groupRanking } from '../../state/scoring';
import type { Group, Membership } from '../../state/types';
import { featuredRecord, groupRecord } from '../../views/game';
import { isSameUser, sessionUser } from './session';

/**
 * Runs a group's life through two collections in the shared state, the groups map and the
 * memberships list. A membership starts as 'Pendiente' or 'Aceptar'; approval turns the first into
 * the second, while rejecting or leaving deletes the record, so no record means no tie to the
 * group. Handlers check the session first, then the group named in the path, and change state only
 * after their last refusal. The helpers that refuse have already sent the reply, so their callers
 * just return it.
 */
type IdParams = { Params: { id: string } };

/**
 * Makes name search ignore accents and case: NFD splits "ú" into "u" plus a mark, which the
 * replace can then drop, so "Ñandú " becomes "nandu". Without NFD first, composed letters would
 * keep their accents.
 */
const fold = (text: string): string =>
  text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim();

/**
 * 32 characters: I, O, 0 and 1 are absent, as they are easily misread for one another.
 */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Draws "#" plus six characters until the result is unused; a random value of 0.5 picks index 16,
 * "S". The set of taken tokens is built once, which is enough because no other request can run
 * during this synchronous loop.
 */
function newToken(ctx: Ctx): string {
  const taken = new Set([...ctx.state.groups.values()].map((g) => g.token));
  for (;;) {
    let token = '#';
    for (let i = 0; i < 6; i += 1)
      token += CODE_LETTERS[Math.floor(Math.random() * CODE_LETTERS.length)];
    if (!taken.has(token)) return token;
  }
}

/**
 * Returns the record whatever its status, so callers that need an accepted member must test for
 * 'Aceptar' themselves.
 */
function membershipOf(ctx: Ctx, groupId: number, userId: number): Membership | undefined {
  return ctx.state.memberships.find((ms) => ms.groupId === groupId && ms.userId === userId);
}

/**
 * An id that idOf rejects is looked up as 0, so it gets the same 404 as an unknown id as long as
 * no group is numbered 0. On undefined the reply is already sent and must not be sent again.
 */
function groupOr404(ctx: Ctx, idText: string, reply: FastifyReply): Group | undefined {
  const group = ctx.state.groups.get(idOf(idText) ?? 0);
  if (!group) refuse(reply, 404, 'No existe el grupo', { status: false });
  return group;
}

/** Whether a featured group still takes members; the refusal text when it does not. */
function featuredClosed(ctx: Ctx, g: Group): string | undefined {
  const f = g.featured;
  if (!f) return undefined;
  // The start instant itself already counts as closed.
  if (!f.active || ctx.now().getTime() >= f.start.getTime())
    return 'La inscripción al grupo está cerrada';
  const members = ctx.state.memberships.filter(
    (ms) => ms.groupId === g.id && ms.status === 'Aceptar',
  );
  // extraMembers takes up places without having membership records: with a quota of 100 and 98
  // extra, the second accepted member fills the group.
  if (members.length + f.extraMembers >= f.quota) return 'Ya se completó el cupo del grupo';
  return undefined;
}

export function groupRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get<{ Querystring: { name?: string } }>('/groups/find', async (req, reply) => {
    if (!sessionUser(ctx, req, reply)) return reply;
    const query = typeof req.query.name === 'string' ? req.query.name : '';
    const groups = [...ctx.state.groups.values()].filter((g) => !g.featured);
    // A leading "#" asks for one exact token, in either case; other text matches a part of the
    // name. An empty query is part of every name, so it lists the first 20 groups that are not
    // featured.
    const found = query.startsWith('#')
      ? groups.filter((g) => g.token.toUpperCase() === query.trim().toUpperCase())
      : groups.filter((g) => fold(g.name).includes(fold(query)));
    if (found.length === 0) {
      return refuse(reply, 409, 'No encontramos grupos con ese nombre', {
        status: false,
        result: [],
      });
    }
    return ok(
      reply,
      found.slice(0, 20).map((g) => groupRecord(ctx.state, g)),
      200,
      { status: true },
    );
  });

  app.get<IdParams>('/groups/:id', async (req, reply) => {
    const user = sessionUser(ctx, req, reply);
    if (!user) return reply;
    const group = groupOr404(ctx, req.params.id, reply);
    if (!group) return reply;
    const record = featuredRecord(ctx.state, group, membershipOf(ctx, group.id, user.id));
    return ok(reply, record, 200, { status: true });
  });

  app.post('/groups', async (req, reply) => {
    const user = sessionUser(ctx, req, reply);
    if (!user) return reply;
    const body = fieldsOf(req.body) ?? {};
    if (!isSameUser(body.id_owner, user))
      return refuse(reply, 403, 'El dueño del grupo debe ser el usuario de la sesión');
    const name = textOf(body.name, 60);
    const tournament = ctx.state.tournaments.get(wholeOf(body.id_tournament) ?? 0);
    const avatar = textOf(body.avatar, 500);
    if (!name) return refuse(reply, 400, 'Falta el nombre del grupo');
    if (!tournament || tournament.gameStatus !== 1)
      return refuse(reply, 400, 'El torneo no está disponible');
    const group: Group = {
      id: ctx.state.next.group++,
      name,
      ownerId: user.id,
      tournamentId: tournament.id,
      avatar:
        avatar && /^https?:\/\//.test(avatar)
          ? avatar
          : `${ctx.state.origin}/cdn/qel_vonta/avatars/avatar-01.svg`,
      token: newToken(ctx),
    };
    ctx.state.groups.set(group.id, group);
    // The owner needs an accepted membership too: the ranking routes look at memberships, not at
    // ownerId, and would otherwise answer 403 to the group's own creator.
    const owner: Membership = {
      id: ctx.state.next.membership++,
      groupId: group.id,
      userId: user.id,
      status: 'Aceptar',
    };
    ctx.state.memberships.push(owner);
    return ok(reply, groupRecord(ctx.state, group, owner), 201, { status: true });
  });

  app.post<IdParams>('/groups/:id/join', async (req, reply) => {
    const user = sessionUser(ctx, req, reply);
    if (!user) return reply;
    const group = groupOr404(ctx, req.params.id, reply);
    if (!group) return reply;
    if (!isSameUser(fieldsOf(req.body)?.id_user, user)) {
      return refuse(reply, 403, 'Solo podés pedir unirte con tu propio usuario');
    }
    const existing = membershipOf(ctx, group.id, user.id);
    // Keeps one record per user and group, since a second one would be hidden behind the first
    // that membershipOf finds. Coming before the quota check, it tells members of a full group
    // that they already belong.
    if (existing) {
      const message =
        existing.status === 'Aceptar'
          ? 'Ya sos parte del grupo'
          : 'Ya tenés una solicitud pendiente';
      return refuse(reply, 409, message);
    }
    const closed = featuredClosed(ctx, group);
    if (closed) return refuse(reply, 409, closed);
    // Featured groups are open to all; other groups wait for their owner.
    const membership: Membership = {
      id: ctx.state.next.membership++,
      groupId: group.id,
      userId: user.id,
      status: group.featured ? 'Aceptar' : 'Pendiente',
    };
    ctx.state.memberships.push(membership);
    return ok(reply, groupRecord(ctx.state, group, membership), 201, { status: true });
  });

  app.patch<IdParams>('/groups/:id/approval', async (req, reply) => {
    const user = sessionUser(ctx, req, reply);
    if (!user) return reply;
    const group = groupOr404(ctx, req.params.id, reply);
    if (!group) return reply;
    const body = fieldsOf(req.body) ?? {};
    if (!isSameUser(body.id_owner, user) || group.ownerId !== user.id) {
      return refuse(reply, 403, 'Solo el dueño del grupo puede responder solicitudes');
    }
    const state = wholeOf(body.id_state);
    if (state !== 2 && state !== 3) return refuse(reply, 400, 'Estado de solicitud inválido');
    // Ids are compared as text, so 17 and "17" both match. Only pending requests are found, so
    // this route cannot remove a member who was already accepted.
    const request = ctx.state.memberships.find(
      (ms) =>
        ms.groupId === group.id &&
        ms.status === 'Pendiente' &&
        String(ms.userId) === String(body.id_user),
    );
    if (!request) return refuse(reply, 404, 'No hay una solicitud pendiente de ese usuario');
    if (state === 2) {
      request.status = 'Aceptar';
    } else {
      // Rejecting deletes the record, which lets the user ask again later. The list is replaced
      // rather than edited, so read it from ctx.state each time instead of keeping a reference.
      ctx.state.memberships = ctx.state.memberships.filter((ms) => ms !== request);
    }
    return ok(reply, { id_group: group.id, id_user: request.userId, id_state: state });
  });

  app.patch<IdParams>('/groups/:id/leave', async (req, reply) => {
    const user = sessionUser(ctx, req, reply);
    if (!user) return reply;
    const group = groupOr404(ctx, req.params.id, reply);
    if (!group) return reply;
    const body = fieldsOf(req.body) ?? {};
    if (!isSameUser(body.id_user, user))
      return refuse(reply, 403, 'Solo podés abandonar un grupo con tu propio usuario');
    if (wholeOf(body.id_state) !== 4) return refuse(reply, 400, 'Estado de solicitud inválido');
    // Status is not tested, so leaving also withdraws a request that is still pending.
    const membership = membershipOf(ctx, group.id, user.id);
    if (!membership) return refuse(reply, 404, 'No sos parte del grupo');
    if (group.ownerId === user.id)
      return refuse(reply, 409, 'El creador del grupo no puede abandonarlo');
    ctx.state.memberships = ctx.state.memberships.filter((ms) => ms !== membership);
    return ok(reply, { id_group: group.id, id_user: user.id, id_state: 4 });
  });

  // Without a stage the argument stays undefined, which is how the global ranking is asked for. A
  // ranked id with no user record keeps its row, with an empty name and avatar.
  const ranking = (ctx2: Ctx, group: Group, stage?: number): Record<string, unknown>[] =>
    groupRanking(ctx2.state, group, stage).map(({ userId, points }) => {
      const u = ctx2.state.gameUsers.get(userId);
      return { id_user: userId, username: u?.username ?? '', points, avatar: u?.avatar ?? '' };
    });

  app.get<IdParams>('/groups/:id/ranking/global', async (req, reply) => {
    const user = sessionUser(ctx, req, reply);
    if (!user) return reply;
    const group = groupOr404(ctx, req.params.id, reply);
    if (!group) return reply;
    // With no membership the left side is undefined, so outsiders and pending users get the same
    // refusal.
    if (membershipOf(ctx, group.id, user.id)?.status !== 'Aceptar') {
      return refuse(reply, 403, 'No sos parte del grupo');
    }
    return ok(reply, ranking(ctx, group));
  });

  app.get<IdParams & { Querystring: { instance?: string } }>(
    '/groups/:id/ranking/jornada',
    async (req, reply) => {
      const user = sessionUser(ctx, req, reply);
      if (!user) return reply;
      const group = groupOr404(ctx, req.params.id, reply);
      if (!group) return reply;
      if (membershipOf(ctx, group.id, user.id)?.status !== 'Aceptar') {
        return refuse(reply, 403, 'No sos parte del grupo');
      }
      const stage = idOf(req.query.instance);
      const t = ctx.state.tournaments.get(group.tournamentId);
      // The tournament's instances count is the last valid stage: with 27, stage 27 passes and 28
      // is refused.
      if (stage === undefined || !t || stage > t.instances)
        return refuse(reply, 400, 'Fecha inválida');
      return ok(reply, ranking(ctx, group, stage));
    },
  );
}
