import { vontaApi, type VontaApi } from '../../api/vontaApi';
import { validationHandleError } from '../failure';

/** Everything the group-forecast actions reach outside the store; tests pass fakes. */
export interface ForecastGroupDeps {
  vonta: { forecastgroup: Pick<VontaApi['forecastgroup'], 'get'> };
  handleError: (failure: unknown) => Promise<boolean>;
}

export const defaultForecastGroupDeps: ForecastGroupDeps = {
  vonta: vontaApi,
  // Looked up at call time: the handler's sign-out is installed by the store assembly.
  handleError: (failure) => validationHandleError(failure),
};
