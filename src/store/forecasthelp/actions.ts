import { apiErrorFrom, unreadableReply } from '../../api/errors';
import { isRecord } from '../../lib/guards';
import type { LoadOutcome } from '../outcome';
import type { AppThunk } from '../thunk';

import { defaultForecastHelpDeps, type ForecastHelpDeps } from './deps';
import type { ForecastHelpRecord } from './models';
import {
  FORECASTHELP_ERROR,
  FORECASTHELP_GET_FORECASTHELP,
  FORECASTHELP_LOADING,
  type ForecastHelpAction,
} from './types';

export interface ForecastHelpRequest {
  idMatch: number | string;
}

export function createForecastHelpActions(deps: ForecastHelpDeps = defaultForecastHelpDeps) {
  /**
   * Loads a match's help, also when a record is held (the places and streaks change between
   * visits), and files it under the id asked for. Resolves 'loaded' or 'failed', never rejects;
   * after a refused token the handler has signed out and nothing more is dispatched.
   */
  const getForecastHelp =
    ({ idMatch }: ForecastHelpRequest): AppThunk<Promise<LoadOutcome>> =>
    async (dispatch) => {
      dispatch({ type: FORECASTHELP_LOADING } satisfies ForecastHelpAction);
      try {
        const reply = await deps.vonta.forecasthelp.get(idMatch);
        if (reply?.statusCode !== 200) throw apiErrorFrom(reply);
        if (!isRecord(reply.result)) throw unreadableReply('The match help reply has no record');
        const record: ForecastHelpRecord = { ...reply.result, id_match: idMatch };
        dispatch({
          type: FORECASTHELP_GET_FORECASTHELP,
          payload: record,
        } satisfies ForecastHelpAction);
        return 'loaded';
      } catch (failure) {
        if (await deps.handleError(failure)) {
          dispatch({ type: FORECASTHELP_ERROR } satisfies ForecastHelpAction);
        }
        return 'failed';
      }
    };

  return { getForecastHelp };
}

export const { getForecastHelp } = createForecastHelpActions();
