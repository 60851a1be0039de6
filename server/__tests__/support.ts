// Shared helpers of the stand-in server tests: a server on a fixed clock and signed-in sessions.
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildServer } from '../app';

export const NOW = new Date(2025, 5, 14, 15, 0, 0);
export const API_KEY = '0'.repeat(64);
export const QEL = { authorization: 'Bearer local-qel-token' };
export const CONTENT = { authorization: 'Bearer local-content-token' };

/** Matches of the league's current stage (14): the first is finished, the fifth is still open. */
export const CLOSED_MATCH = 21401;
export const OPEN_MATCH = 21405;

export function server(): FastifyInstance {
  return buildServer({ now: () => NOW, env: {} });
}

export const basic = (email: string, password: string): string =>
  `Basic ${Buffer.from(`${email}:${password}`, 'utf8').toString('base64')}`;

export function signInRequest(
  email: string,
  password: string,
  url = '/vonta//auth/sign-in',
): InjectOptions {
  return {
    method: 'POST',
    url,
    headers: { authorization: basic(email, password), 'content-type': 'application/json' },
    payload: { apiKeyToken: API_KEY, rememberMe: true, method: 'Form' },
  };
}

export async function bearerFor(
  app: FastifyInstance,
  email: string,
  password: string,
): Promise<Record<string, string>> {
  const reply = await app.inject(signInRequest(email, password));
  return { authorization: `Bearer ${reply.json().result.token as string}` };
}
