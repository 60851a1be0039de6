import { qelApi, type QelApi } from '../../api/qelApi';
import { validationHandleError } from '../../services/errorHandler';

/** Everything the stats actions reach outside the store; tests pass fakes. */
export interface StatsDeps {
  qel: { tournaments: Pick<QelApi['tournaments'], 'getTournaments'> };
  handleError: (failure: unknown) => Promise<boolean>;
}

export const defaultStatsDeps: StatsDeps = {
  qel: qelApi,
  handleError: (failure) => validationHandleError(failure),
};
