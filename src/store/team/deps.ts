import { qelApi, type QelApi } from '../../api/qelApi';
import { validationHandleError } from '../failure';

/** Everything the team actions reach outside the store; tests pass fakes. */
export interface TeamDeps {
  qel: { user: Pick<QelApi['user'], 'getFollowTeams' | 'setFollowTeams'> };
  handleError: (failure: unknown) => Promise<boolean>;
}

export const defaultTeamDeps: TeamDeps = {
  qel: qelApi,
  handleError: (failure) => validationHandleError(failure),
};
