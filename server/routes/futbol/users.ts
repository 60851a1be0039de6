// Device users of the football data server: made from a push token, then addressed by id.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { NOTIFICATION_KINDS } from '../../fixtures/devices';
import { fieldsOf, idOf, textOf, wholeOf } from '../../http/bodies';
import type { Ctx } from '../../http/context';
import { ok, refuse } from '../../http/replies';
import { sniffImageWithSize } from '../../lib/images';
import { parseMultipart } from '../../lib/multipart';
import type { Device } from '../../state/types';
import { deviceRecord, notificationOptions, streakOf, teamIdentity } from '../../views/football';

type IdParams = { Params: { id: string } };

/**
 * Sends the 404 itself, so a caller that gets undefined must only return the reply. extra is
 * handed on to refuse; the team notification routes use it for their status field.
 */
function deviceOr404(
  ctx: Ctx,
  idText: string,
  reply: FastifyReply,
  extra = {},
): Device | undefined {
  const device = ctx.state.devices.get(idOf(idText) ?? 0);
  if (!device) refuse(reply, 404, 'No existe el usuario', extra);
  return device;
}

/** A list of {key: id} records whose ids all pass the check; undefined when any does not. */
function idList(value: unknown, key: string, known: (id: number) => boolean): number[] | undefined {
  // An empty array is valid and gives an empty list, which is truthy, so the callers' test for a
  // missing result refuses only bad input.
  if (!Array.isArray(value) || value.length > 100) return undefined;
  const ids: number[] = [];
  for (const item of value) {
    const id = wholeOf(fieldsOf(item)?.[key]);
    // One bad item rejects the whole list, so callers never store part of it.
    if (id === undefined || !known(id)) return undefined;
    // Repeated ids are dropped and the first place is kept: 3, 5, 3 becomes 3, 5.
    if (!ids.includes(id)) ids.push(id);
  }
  return ids;
}

export function footballUserRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.post('/users', async (req, reply) => {
    const token = textOf(fieldsOf(req.body)?.id_firebase, 4096);
    if (!token) return refuse(reply, 400, 'Falta id_firebase');
    // Posting the same token again returns the existing device with the default status; 201 marks
    // a new one. Nothing is awaited between this search and the set below, so two requests with
    // one token cannot both create a device.
    const existing = [...ctx.state.devices.values()].find((d) => d.firebaseId === token);
    if (existing) return ok(reply, deviceRecord(ctx.state, existing));
    // The id comes from a counter in the state, which moves on with each new device. Team and
    // tournament start at 0 until a PATCH sets them, and the general topic starts unsubscribed.
    const device: Device = {
      id: ctx.state.next.device++,
      firebaseId: token,
      teamId: 0,
      tournamentId: 0,
      following: [],
      teamNotifications: new Map(),
      matchBells: new Set(),
      topics: new Map([['general', false]]),
    };
    ctx.state.devices.set(device.id, device);
    return ok(reply, deviceRecord(ctx.state, device), 201);
  });

  app.get<IdParams & { Querystring: { firebase_id?: unknown } }>(
    '/users/:id',
    async (req, reply) => {
      // The record carries the device's push token: it goes only to the holder of that token,
      // and anyone else learns no more than for an id that does not exist.
      const device = ctx.state.devices.get(idOf(req.params.id) ?? 0);
      const token = req.query.firebase_id;
      // A repeated query parameter arrives as an array, which the typeof test turns away. All
      // three failures share one answer.
      if (!device || typeof token !== 'string' || token !== device.firebaseId) {
        return refuse(reply, 404, 'No existe el usuario');
      }
      return ok(reply, deviceRecord(ctx.state, device));
    },
  );

  // Changes one field per call: campo names it and valor carries the new id.
  app.patch<IdParams>('/users/:id', async (req, reply) => {
    const device = deviceOr404(ctx, req.params.id, reply);
    if (!device) return reply;
    // A body without usable fields becomes an empty object, so it ends in the unknown-field answer
    // instead of throwing.
    const body = fieldsOf(req.body) ?? {};
    const value = wholeOf(body.valor);
    if (body.campo === 'ID_EQUIPO') {
      if (value === undefined || !ctx.state.teams.has(value))
        return refuse(reply, 400, 'Equipo desconocido');
      // Assigned only after the id was found among the known teams, so a refused request leaves
      // the device as it was.
      device.teamId = value;
    } else if (body.campo === 'ID_COMPETICION') {
      if (value === undefined || !ctx.state.tournaments.has(value))
        return refuse(reply, 400, 'Torneo desconocido');
      device.tournamentId = value;
    } else {
      return refuse(reply, 400, 'Campo desconocido');
    }
    return ok(reply, deviceRecord(ctx.state, device));
  });

  app.get<IdParams>('/users/:id/followingteams', async (req, reply) => {
    const device = deviceOr404(ctx, req.params.id, reply);
    if (!device) return reply;
    // flatMap lets an id whose team is gone add nothing, where map would leave a hole in the list.
    const teams = device.following.flatMap((id) => {
      const team = ctx.state.teams.get(id);
      if (!team) return [];
      // This route sends the streak's matches wrapped in an array, so the streak is rebuilt here
      // instead of being passed through.
      const { code, matches } = streakOf(ctx.state, id);
      return [{ ...teamIdentity(ctx.state, team), streak: { code, matches: [matches] } }];
    });
    return ok(reply, teams);
  });

  app.put<IdParams>('/users/:id/followingteams', async (req, reply) => {
    const device = deviceOr404(ctx, req.params.id, reply);
    if (!device) return reply;
    const ids = idList(fieldsOf(req.body)?.equipos, 'id_equipo', (id) => ctx.state.teams.has(id));
    if (!ids) return refuse(reply, 400, 'Se espera {equipos: [{id_equipo}]} con equipos conocidos');
    // The new list replaces the old one instead of joining it, so sending an empty array unfollows
    // every team.
    device.following = ids;
    return ok(
      reply,
      ids.map((id) => ({ id_equipo: id })),
    );
  });

  app.get<{ Params: { id: string; team: string } }>(
    '/users/:id/:team/notifications',
    async (req, reply) => {
      // The answers of this route carry a status flag beside the data, so its refusals must pass
      // status false too.
      const device = deviceOr404(ctx, req.params.id, reply, { status: false });
      if (!device) return reply;
      const team = idOf(req.params.team);
      // The id is needed later as a map key, so it is tested for undefined here instead of falling
      // back to 0.
      if (team === undefined || !ctx.state.teams.has(team)) {
        return refuse(reply, 404, 'No existe el equipo', { status: false });
      }
      return ok(reply, notificationOptions(device, team), 200, { status: true });
    },
  );

  app.put<{ Params: { id: string; team: string } }>(
    '/users/:id/:team/notifications',
    async (req, reply) => {
      const device = deviceOr404(ctx, req.params.id, reply, { status: false });
      if (!device) return reply;
      const team = idOf(req.params.team);
      if (team === undefined || !ctx.state.teams.has(team)) {
        return refuse(reply, 404, 'No existe el equipo', { status: false });
      }
      // Ids must be among NOTIFICATION_KINDS. An empty list is accepted and means that no kind is
      // chosen for this team.
      const kinds = idList(fieldsOf(req.body)?.notificaciones, 'id_notificacion', (id) =>
        NOTIFICATION_KINDS.some((k) => k.id === id),
      );
      if (!kinds) {
        return refuse(reply, 400, 'Se espera {notificaciones: [{id_notificacion}]}', {
          status: false,
        });
      }
      // Replaces the earlier choice for this team only; other teams' entries stay. The options in
      // the answer are built after this step, so they reflect the new choice.
      device.teamNotifications.set(team, kinds);
      return ok(reply, notificationOptions(device, team), 200, { status: true });
    },
  );

  app.put<{ Params: { id: string; topic: string; state: string } }>(
    '/users/:id/topic/:topic/:state',
    async (req, reply) => {
      const device = deviceOr404(ctx, req.params.id, reply);
      if (!device) return reply;
      // general is the one topic accepted, the same key that a new device starts with.
      if (req.params.topic !== 'general') return refuse(reply, 404, 'No existe el tema');
      const { state } = req.params;
      // Tested against both words, so a misspelt state is refused instead of counting as an
      // unsubscribe.
      if (state !== 'subscribe' && state !== 'unsubscribe')
        return refuse(reply, 400, 'Estado inválido');
      device.topics.set('general', state === 'subscribe');
      return ok(reply, { name: 'general', status: state === 'subscribe' ? 1 : 0 });
    },
  );

  app.put<{ Params: { id: string; match: string } }>(
    '/users/:id/match/:match/notifications',
    async (req, reply) => {
      const device = deviceOr404(ctx, req.params.id, reply);
      if (!device) return reply;
      const match = ctx.state.matches.get(idOf(req.params.match) ?? 0);
      if (!match) return refuse(reply, 404, 'No existe el partido');
      const on = fieldsOf(req.body)?.notification;
      // Only a real boolean passes. The text "false" is truthy and would otherwise switch the bell
      // on.
      if (typeof on !== 'boolean')
        return refuse(reply, 400, 'Se espera {notification: true o false}');
      // Adding or deleting in a Set may be repeated without effect, so the same request sent twice
      // leaves the same state.
      if (on) device.matchBells.add(match.id);
      else device.matchBells.delete(match.id);
      // The bell's accepted answer is 203.
      return ok(reply, { id_match: match.id, notification: on }, 203);
    },
  );

  app.patch<IdParams>('/users/:id/avatar', async (req, reply) => {
    // The app uploads under the game account's id; a device id is taken too.
    const id = idOf(req.params.id) ?? 0;
    // The same number is looked up in both maps, and one hit is enough to go on.
    const gameUser = ctx.state.gameUsers.get(id);
    const device = ctx.state.devices.get(id);
    if (!gameUser && !device) return refuse(reply, 404, 'No existe el usuario');
    // The multipart parser needs the raw bytes; a body that arrives in any other form is refused
    // before parsing.
    if (!Buffer.isBuffer(req.body)) return refuse(reply, 415, 'Se espera multipart/form-data');
    const parts = parseMultipart(req.body, req.headers['content-type'] ?? '');
    // The part named image_avatar is preferred; failing that, the first part with a filename is
    // taken. A body that cannot be split leaves part undefined and gets the 400 below.
    const part =
      parts?.find((p) => p.name === 'image_avatar') ?? parts?.find((p) => p.filename !== undefined);
    if (!part || part.data.length === 0)
      return refuse(reply, 400, 'Falta la imagen (image_avatar)');
    // The type and extension come from the bytes themselves, not from the filename or the type the
    // client declared.
    const image = sniffImageWithSize(part.data);
    if (!image) return refuse(reply, 415, 'El archivo no es una imagen');
    // The counter gives each upload a new name, such as avatar-12-7 and then avatar-12-8, so a
    // changed avatar also changes its URL and a cached picture is not shown in its place.
    const name = `avatar-${id}-${ctx.state.next.upload++}.${image.ext}`;
    // Buffer.from copies the bytes, so the stored image does not depend on the request's buffer.
    ctx.state.uploads.set(name, {
      type: image.type,
      data: Buffer.from(part.data),
      width: image.width,
      height: image.height,
    });
    const avatar = `${ctx.state.origin}/cdn/subidas/${name}`;
    // When the id belongs to both a game user and a device, only the game user's avatar changes.
    if (gameUser) gameUser.avatar = avatar;
    else if (device) device.avatar = avatar;
    return ok(reply, { id_user: id, avatar });
  });
}
