// Sign-in (HTTP Basic), account creation (API key as bearer) and password recovery.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { fieldsOf, textOf } from '../../http/bodies';
import type { Ctx } from '../../http/context';
import { basicOf, bearerOf, emailKey, sameSecret } from '../../http/credentials';
import { ok, refuse } from '../../http/replies';
import { hashPassword, verifyPassword } from '../../lib/passwords';
import type { GameUser } from '../../state/types';
import { userRecord } from '../../views/game';

/**
 * Creates accounts and opens sessions in the state that ctx carries. Sign-up stores a user with a
 * salted hash, sign-in checks a password against that hash and then records a random token, and
 * the bearer check of the group and match routes looks that token up. Each handler tests the API
 * key before it looks for an account, and all three search by address through findByEmail.
 */
const EMAIL = /^[^\s@]+@[^\s@]+$/u;

/**
 * Both sides go through emailKey, so sign-in, sign-up and recovery agree on which spellings are
 * one address. The scan returns the first match, or undefined.
 */
export function findByEmail(ctx: Ctx, email: string): GameUser | undefined {
  const key = emailKey(email);
  return [...ctx.state.gameUsers.values()].find((u) => emailKey(u.email) === key);
}

export function authRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.post('/auth/sign-in', async (req, reply) => {
    const body = fieldsOf(req.body);
    if (!sameSecret(textOf(body?.apiKeyToken), ctx.settings.apiKey)) {
      return refuse(reply, 403, 'API key inválida');
    }
    const credentials = basicOf(req.headers.authorization);
    if (!credentials) return refuse(reply, 400, 'Faltan las credenciales');
    const user = findByEmail(ctx, credentials.email);
    if (!user) return refuse(reply, 409, 'No existe el email');
    if (!verifyPassword(credentials.password, user.salt, user.passwordHash)) {
      return refuse(reply, 401, 'Invalid Token');
    }
    // 32 random bytes give a 43-character token. The session holds just the user's id, so later
    // requests read the current user record.
    const token = randomBytes(32).toString('base64url');
    ctx.state.sessions.set(token, user.id);
    return ok(reply, { token, user: userRecord(user) });
  });

  app.post('/auth/sign-up', async (req, reply) => {
    if (!sameSecret(bearerOf(req.headers.authorization), ctx.settings.apiKey)) {
      return refuse(reply, 401, 'Invalid Token');
    }
    const body = fieldsOf(req.body) ?? {};
    const email = textOf(body.email, 254);
    const password = textOf(body.password, 200);
    if (!email || !EMAIL.test(email) || !password) {
      return refuse(reply, 400, 'Faltan el email o la contraseña');
    }
    // Nothing is awaited between this check and the insert below, so two requests for one address
    // cannot both pass. A refusal here also uses up no id.
    if (findByEmail(ctx, email)) return refuse(reply, 409, 'El email ya está registrado');
    // EMAIL let through exactly one "@" with text on both sides, so this is never empty:
    // "ana@club" gives "ana", the fallback for both name and username.
    const local = email.split('@')[0];
    const avatar = textOf(body.avatar, 500);
    const { salt, hash } = hashPassword(password);
    const user: GameUser = {
      id: ctx.state.next.gameUser++,
      email: email.normalize('NFC'),
      name: textOf(body.name, 100) ?? local,
      username: textOf(body.username, 100) ?? local,
      avatar:
        avatar && /^https?:\/\//.test(avatar)
          ? avatar
          : `${ctx.state.origin}/avatars/v2/human/0.svg`,
      wizard: false,
      method: textOf(body.method, 20) ?? 'Form',
      idExternal: textOf(body.idExternal, 40) ?? 'null',
      salt,
      passwordHash: hash,
    };
    ctx.state.gameUsers.set(user.id, user);
    return ok(reply, userRecord(user), 201);
  });

  app.post('/auth/forgotpass', async (req, reply) => {
    const body = fieldsOf(req.body);
    if (!sameSecret(textOf(body?.apiKeyToken), ctx.settings.apiKey)) {
      return refuse(reply, 403, 'API key inválida', { status: false, result: 'API key inválida' });
    }
    const email = textOf(body?.email, 254);
    if (!email || !findByEmail(ctx, email)) {
      return refuse(reply, 404, 'No encontramos una cuenta con ese email', {
        status: false,
        result: 'No encontramos una cuenta con ese email',
      });
    }
    return ok(reply, 'Te enviamos un mail para recuperar tu contraseña', 200, { status: true });
  });
}
