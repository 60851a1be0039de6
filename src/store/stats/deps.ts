/*
 * Narrows the API client to five calls and pairs it with a failure handler, as the action
 * creators' default argument.
 */
import { qelApi, type QelApi } from '../../api/qelApi';
import { validationHandleError } from '../failure';

/** Everything the stats actions reach outside the store; tests pass fakes. */
export interface StatsDeps {
  qel: {
    tournaments: Pick<QelApi['tournaments'], 'getTournaments'>;
    positions: Pick<QelApi['positions'], 'fetchTournamentPositions'>;
    rankings: Pick<QelApi['rankings'], 'fetchTournamentRankings'>;
    fixtures: Pick<QelApi['fixtures'], 'getFixturesTourInsta'>;
    user: Pick<QelApi['user'], 'setNotifyMatch'>;
  };
  /**
   * True makes the tournament-list load store the failure in `error`; table and stage loads ignore
   * it. Must not reject: the loads await it inside their catch, before clearing `loading`.
   */
  handleError: (failure: unknown) => Promise<boolean>;
}

export const defaultStatsDeps: StatsDeps = {
  qel: qelApi,
  handleError: (failure) => validationHandleError(failure),
};
