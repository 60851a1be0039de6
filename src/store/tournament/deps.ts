import type { TimeoutMs } from '../../lib/timedFetch';
import { vontaApi, type VontaApi } from '../../api/vontaApi';
import { validationHandleError } from '../failure';
import { logError } from '../../lib/log';

/** The parts of the game client that the tournament actions call. */
export interface TournamentVontaClient {
  tournaments: Pick<VontaApi['tournaments'], 'getTournaments'>;
  forecast: Pick<VontaApi['forecast'], 'byDate' | 'sendMatch'>;
}

/** Everything the tournament actions reach outside the store; tests pass fakes. */
export interface TournamentDeps {
  vonta: TournamentVontaClient;
  handleError: (failure: unknown) => Promise<boolean>;
  /** Logs a failure after its tag ("ERROR =>" unless told). */
  log: (failure: unknown, tag?: string) => void;
  /** When a save still out is reported failed; the request time-out setting unless told. */
  timeoutMs?: TimeoutMs;
}

export const defaultTournamentDeps: TournamentDeps = {
  vonta: vontaApi,
  // Looked up at call time: the handler's sign-out is installed by the store assembly.
  handleError: (failure) => validationHandleError(failure),
  log: logError,
};
