// The game server's bearer check: the token must be one issued at sign-in.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { idOf } from '../../http/bodies';
import type { Ctx } from '../../http/context';
import { bearerOf } from '../../http/credentials';
import { refuse } from '../../http/replies';
import type { GameUser } from '../../state/types';

export function sessionUser(
  ctx: Ctx,
  req: FastifyRequest,
  reply: FastifyReply,
): GameUser | undefined {
  const token = bearerOf(req.headers.authorization);
  const id = token === undefined ? undefined : ctx.state.sessions.get(token);
  const user = id === undefined ? undefined : ctx.state.gameUsers.get(id);
  if (!user) refuse(reply, 401, 'Invalid Token');
  return user;
}

/** The signed-in user, when the path names that same user; otherwise a refusal is sent. */
export function ownUser(
  ctx: Ctx,
  req: FastifyRequest,
  reply: FastifyReply,
  idText: string,
): GameUser | undefined {
  const user = sessionUser(ctx, req, reply);
  if (!user) return undefined;
  const id = idOf(idText);
  if (id === undefined) {
    refuse(reply, 400, 'Id de usuario inválido');
    return undefined;
  }
  if (id !== user.id) {
    refuse(reply, 403, 'No podés acceder a los datos de otro usuario');
    return undefined;
  }
  return user;
}

/** Whether a body's user (number or decimal text) is the signed-in user. */
export const isSameUser = (value: unknown, user: GameUser): boolean =>
  (typeof value === 'number' || typeof value === 'string') &&
  String(value).trim() === String(user.id);
