// The signed-in player's own record, groups, join requests to the player's groups and stats.
import type { FastifyInstance } from 'fastify';

import { fieldsOf, textOf } from '../../http/bodies';
import type { Ctx } from '../../http/context';
import { bearerOf } from '../../http/credentials';
import { ok, refuse } from '../../http/replies';
import { hashPassword } from '../../lib/passwords';
import { cdnUrl } from '../../lib/urls';
import { forecastOf, forecastPoints, groupRanking } from '../../state/scoring';
import type { GameUser, State } from '../../state/types';
import { groupRecord, joinRequest, userRecord } from '../../views/game';
import { ownUser } from './session';

/**
 * Lets a player read and change their own record and read their groups, the join requests waiting
 * on groups they own, and their stats. Each handler first asks ownUser for the account that goes
 * with the id in the path, and ends with the reply as it stands when there is none. Groups and
 * requests both come from the shared state's memberships, told apart by user, owner and status.
 * The stats use the same scoring helpers as the group rankings, so points follow one set of rules.
 */
type IdParams = { Params: { id: string } };

/**
 * A match counts as played once a forecast exists for it, even if it is not finished and still
 * scores 0. Three forecasts worth 3, 1 and 0 points give 4 points, 1 exact result and 3 played.
 */
function userStats(state: State, user: GameUser): Record<string, unknown>[] {
  let points = 0;
  let exact = 0;
  let played = 0;
  for (const m of state.matches.values()) {
    const f = forecastOf(state, user.id, m.id);
    if (!f) continue;
    played += 1;
    const p = forecastPoints(m, f);
    points += p;
    if (p === 3) exact += 1;
  }
  // A player with no forecasts gets an empty list instead of three cards of zeros.
  if (played === 0) return [];
  // findIndex counts from 0, so adding 1 gives the place; a user absent from the ranking turns -1
  // into 0, which the last filter drops. Each accepted membership must point at an existing group,
  // because the lookup is asserted to succeed.
  const places = state.memberships
    .filter((ms) => ms.userId === user.id && ms.status === 'Aceptar')
    .map(
      (ms) =>
        groupRanking(state, state.groups.get(ms.groupId)!).findIndex((r) => r.userId === user.id) +
        1,
    )
    .filter((place) => place > 0);
  // Math.min of no arguments is Infinity, hence the dash when there are no places. Places 4 and 2
  // give "2°".
  const best = places.length > 0 ? `${Math.min(...places)}°` : '-';
  const icon = (name: string): string => cdnUrl(state.origin, `qel_vonta/iconos/${name}`);
  return [
    {
      title: 'Puntos',
      legend: 'En todos tus torneos',
      icon: icon('check-solid.svg'),
      body: String(points),
      classCss: 'stats-points',
    },
    {
      title: 'Resultados exactos',
      legend: `De ${played} pronósticos`,
      icon: icon('bullseye-solid.svg'),
      body: String(exact),
      classCss: 'stats-exact',
    },
    {
      title: 'Mejor posición',
      legend: 'En tus grupos',
      icon: icon('caret-up-solid.svg'),
      body: best,
      classCss: 'stats-best',
    },
  ];
}

/**
 * Maps the field names a request may send to properties of the user; nombre and name lead to the
 * same one.
 */
const FIELDS: Record<string, 'name' | 'username' | 'password'> = {
  nombre: 'name',
  name: 'name',
  username: 'username',
  password: 'password',
};

export function userRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get<IdParams>('/users/:id', async (req, reply) => {
    const user = ownUser(ctx, req, reply, req.params.id);
    if (!user) return reply;
    return ok(reply, userRecord(user));
  });

  app.patch<IdParams>('/users/:id', async (req, reply) => {
    const user = ownUser(ctx, req, reply, req.params.id);
    if (!user) return reply;
    const body = fieldsOf(req.body) ?? {};
    const field = typeof body.field_update === 'string' ? FIELDS[body.field_update] : undefined;
    const value = textOf(body.value_update, 200);
    if (!field) return refuse(reply, 400, 'Campo desconocido');
    if (!value || value.trim() === '') return refuse(reply, 400, 'El valor no puede estar vacío');
    if (field === 'password') {
      // The salt and the hash come from one call and have to be replaced together: a new hash
      // beside the old salt would not match the password.
      const { salt, hash } = hashPassword(value);
      user.salt = salt;
      user.passwordHash = hash;
    } else {
      user[field] = value;
    }
    // The reply is the session record the app stores again: the same token and the new user.
    return ok(reply, { token: bearerOf(req.headers.authorization), user: userRecord(user) });
  });

  app.get<IdParams>('/users/:id/groups', async (req, reply) => {
    const user = ownUser(ctx, req, reply, req.params.id);
    if (!user) return reply;
    const { state } = ctx;
    const groups = state.memberships
      .filter((ms) => ms.userId === user.id)
      .map((ms) => groupRecord(state, state.groups.get(ms.groupId)!, ms));
    // Having no groups is answered with a 409 and an empty result, not with an empty list.
    // Memberships still pending count as groups here, since the filter above ignores status.
    if (groups.length === 0) return refuse(reply, 409, 'Todavía no tenés grupos', { result: [] });
    return ok(reply, groups);
  });

  app.get<IdParams>('/users/:id/notifications', async (req, reply) => {
    const user = ownUser(ctx, req, reply, req.params.id);
    if (!user) return reply;
    const { state } = ctx;
    // Requests are matched by the group's owner, not by the user who asked to join. A membership
    // whose group is gone is skipped.
    const pendings = state.memberships
      .filter(
        (ms) => ms.status === 'Pendiente' && state.groups.get(ms.groupId)?.ownerId === user.id,
      )
      .map((ms) => joinRequest(state, ms));
    return ok(reply, [{ groups: { pendings } }]);
  });

  app.get<IdParams>('/users/:id/stats', async (req, reply) => {
    const user = ownUser(ctx, req, reply, req.params.id);
    if (!user) return reply;
    return ok(reply, userStats(ctx.state, user));
  });
}
