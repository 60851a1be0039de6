import type { ApiResponse } from '../../../api/types';

/**
 * Whether the server took a team-notifications request: `statusCode` 200 with a body `status`
 * that is not false. A 500 or the client's bodiless 401 carries no body `status`, so the bare
 * HTTP status is not enough.
 */
export function notificationsAccepted(reply: ApiResponse | undefined): boolean {
  return (
    reply !== undefined &&
    reply.statusCode === 200 &&
    reply.status !== false &&
    reply.status !== 0 &&
    reply.status !== '' &&
    reply.status !== null &&
    reply.status !== undefined
  );
}

export const isActive = (option: { activo?: unknown } | null | undefined): boolean =>
  option?.activo === true || option?.activo === 1;
