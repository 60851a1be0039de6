// Reply envelopes: {statusCode, result, message?, error?} on the game and football servers.
import type { FastifyReply } from 'fastify';

const NAMES: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  422: 'Unprocessable Entity',
  500: 'Internal Server Error',
  503: 'Service Unavailable',
};

export const errorName = (status: number): string => NAMES[status] ?? 'Error';

export function ok(
  reply: FastifyReply,
  result: unknown,
  statusCode = 200,
  extra: Record<string, unknown> = {},
): FastifyReply {
  return reply.code(statusCode).send({ statusCode, ...extra, result });
}

/** A refusal; the message also stands in `result` for clients that read it there. */
export function refuse(
  reply: FastifyReply,
  statusCode: number,
  message: string,
  extra: Record<string, unknown> = {},
): FastifyReply {
  return reply
    .code(statusCode)
    .send({ statusCode, message, error: errorName(statusCode), result: { message }, ...extra });
}

/** The content server's form: {code, message, data: {status}}. */
export function contentRefuse(reply: FastifyReply, code: number, message: string): FastifyReply {
  return reply.code(code).send({ code, message, data: { status: code, message } });
}
