import { matchKey } from '../../types/storeKeys';
import type { RootState } from '../rootReducer';

import type { GroupForecastRecord } from './models';

/** The group forecasts held for a match, as filed (the record itself, so no memo is needed). */
export const selectForecastGroup =
  (idMatch: number | string | null) =>
  (state: RootState): GroupForecastRecord | undefined => {
    const key = idMatch === null ? null : matchKey(idMatch);
    return key === null ? undefined : state.forecastgroup.matches[key];
  };
