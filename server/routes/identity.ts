// The identity stand-in, under "/identidad": the Google and Facebook sign-ins of the web build.
// It answers as a provider would after its dialog: the account's uid, e-mail and name, and
// whether this is the account's first sign-in with the provider since the last reset.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { fieldsOf, textOf } from '../http/bodies';
import type { Ctx } from '../http/context';
import {
  IDENTITIES,
  IDENTITY_PROVIDERS,
  identityKey,
  identityUid,
  type IdentityProvider,
} from '../fixtures/identities';

const EMAIL = /^[^\s@]+@[^\s@]+$/u;

const isProvider = (value: string): value is IdentityProvider =>
  (IDENTITY_PROVIDERS as readonly string[]).includes(value);

const refusal = (reply: FastifyReply, status: number, message: string): FastifyReply =>
  reply.code(status).send({ message });

function displayNameOf(provider: IdentityProvider, email: string): string {
  const key = identityKey(provider, email);
  const seeded = IDENTITIES.find((i) => identityKey(i.provider, i.email) === key);
  return seeded?.displayName ?? email.split('@')[0];
}

export function identityRoutes(ctx: Ctx) {
  return async (app: FastifyInstance): Promise<void> => {
    app.post<{ Params: { provider: string } }>('/:provider/sign-in', async (req, reply) => {
      const { provider } = req.params;
      if (!isProvider(provider)) return refusal(reply, 404, 'Proveedor desconocido');
      const email = textOf(fieldsOf(req.body)?.email, 254)?.trim().normalize('NFC');
      if (!email || !EMAIL.test(email)) return refusal(reply, 400, 'Falta el email');
      const key = identityKey(provider, email);
      const isNewUser = !ctx.state.identities.has(key);
      ctx.state.identities.add(key);
      return reply.code(200).send({
        uid: identityUid(provider, email),
        email,
        displayName: displayNameOf(provider, email),
        isNewUser,
      });
    });
  };
}
