import type { ApiResponse } from './types';

/**
 * Whether the server took the request: a reply whose `statusCode` is one of `codes`. The game and
 * football data servers answer in the body, so the HTTP status alone does not tell.
 */
export function isAccepted(
  reply: ApiResponse | undefined,
  ...codes: readonly number[]
): reply is ApiResponse {
  return reply !== undefined && codes.includes(reply.statusCode as number);
}
