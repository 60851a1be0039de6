import { apiErrorFrom, unreadableReply } from '../../api/errors';
import { isRecord } from '../../lib/guards';
import { matchKey } from '../../types/storeKeys';
import type { LoadOutcome } from '../outcome';
import type { AppThunk } from '../thunk';

import { defaultForecastGroupDeps, type ForecastGroupDeps } from './deps';
import type { GroupForecastRecord } from './models';
import {
  FORECASTGROUP_ERROR,
  FORECASTGROUP_GET_FORECASTGROUP,
  FORECASTGROUP_LOADING,
  type ForecastGroupAction,
} from './types';

export interface ForecastGroupRequest {
  idMatch: number | string;
}

export function createForecastGroupActions(deps: ForecastGroupDeps = defaultForecastGroupDeps) {
  /**
   * The group forecasts of a closed match: a held record is filed again without a request (they
   * no longer change once the match is closed); otherwise the server's record is filed under the
   * id asked for. Resolves 'loaded' or 'failed', never rejects.
   */
  const getForecastGroup =
    ({ idMatch }: ForecastGroupRequest): AppThunk<Promise<LoadOutcome>> =>
    async (dispatch, getState) => {
      dispatch({ type: FORECASTGROUP_LOADING } satisfies ForecastGroupAction);
      const key = matchKey(idMatch);
      const held = key === null ? undefined : getState().forecastgroup.matches[key];
      if (held) {
        dispatch({
          type: FORECASTGROUP_GET_FORECASTGROUP,
          payload: held,
        } satisfies ForecastGroupAction);
        return 'loaded';
      }
      try {
        const reply = await deps.vonta.forecastgroup.get(idMatch);
        if (reply?.statusCode !== 200) throw apiErrorFrom(reply);
        if (!isRecord(reply.result)) throw unreadableReply('The group forecasts have no record');
        // Filed where the screen looks for it, whatever id the reply carries.
        const record: GroupForecastRecord = { ...reply.result, id_match: idMatch };
        dispatch({
          type: FORECASTGROUP_GET_FORECASTGROUP,
          payload: record,
        } satisfies ForecastGroupAction);
        return 'loaded';
      } catch (failure) {
        if (await deps.handleError(failure)) {
          dispatch({ type: FORECASTGROUP_ERROR } satisfies ForecastGroupAction);
        }
        return 'failed';
      }
    };

  return { getForecastGroup };
}

export const { getForecastGroup } = createForecastGroupActions();
