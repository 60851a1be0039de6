import { isAccepted } from '../../api/accepted';
import { apiErrorFrom } from '../../api/errors';
import type { ApiResponse } from '../../api/types';
import { logError } from '../../lib/log';
import type { GetState } from '../thunk';

import type { StatsDeps } from './deps';
import { STATS_ERROR, type StatsAction } from './types';

export type Id = number | string;

export const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** Throws the failure of a reply that is not `statusCode` `code`; logs its message first. */
export function acceptedOrThrow(
  reply: ApiResponse | undefined,
  code: number,
  logMessage = false,
): ApiResponse {
  if (isAccepted(reply, code)) return reply;
  const failure = apiErrorFrom(reply);
  if (logMessage && 'status' in failure) logError(failure.message, 'ERROR [data.message] =>');
  throw failure;
}

/** Ends a load that failed or was dropped: `loading` clears and `error` stays as it is. */
export const endLoad = { type: STATS_ERROR } satisfies StatsAction;

/** A reply for a tournament that is no longer the one on show is dropped. */
export const stillSelected = (getState: GetState, idTournament: Id) =>
  sameId(getState().stats.tournamentSelected, idTournament);

/** Logs a failure and hands it to the handler (which may sign out on a refused token). */
export const handledBy =
  (deps: StatsDeps) =>
  async (failure: unknown): Promise<void> => {
    logError(failure);
    await deps.handleError(failure);
  };
