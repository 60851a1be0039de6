import { vontaApi, type VontaApi } from '../../api/vontaApi';
import { validationHandleError } from '../failure';

/** Everything the match-help actions reach outside the store; tests pass fakes. */
export interface ForecastHelpDeps {
  vonta: { forecasthelp: Pick<VontaApi['forecasthelp'], 'get'> };
  handleError: (failure: unknown) => Promise<boolean>;
}

export const defaultForecastHelpDeps: ForecastHelpDeps = {
  vonta: vontaApi,
  // Looked up at call time: the handler's sign-out is installed by the store assembly.
  handleError: (failure) => validationHandleError(failure),
};
