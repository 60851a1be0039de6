import { vontaApi, type VontaApi } from '../../api/vontaApi';
import { validationHandleError } from '../failure';

/** The parts of the game client that the group rankings call. */
export interface RankingClient {
  ranking: Pick<VontaApi['ranking'], 'get' | 'getbyStage'>;
}

/** Everything a ranking load reaches outside the screen; tests pass fakes. */
export interface RankingDeps {
  vonta: RankingClient;
  handleError: (failure: unknown) => Promise<boolean>;
}

export const defaultRankingDeps: RankingDeps = {
  vonta: vontaApi,
  // Looked up at call time: the handler's sign-out is installed by the store assembly.
  handleError: (failure) => validationHandleError(failure),
};
