import { matchKey } from '../../types/storeKeys';
import type { RootState } from '../rootReducer';

import type { ForecastHelpRecord } from './models';

/** The help held for a match, as filed (the record itself, so no memo is needed). */
export const selectForecastHelp =
  (idMatch: number | string | null) =>
  (state: RootState): ForecastHelpRecord | undefined => {
    const key = idMatch === null ? null : matchKey(idMatch);
    return key === null ? undefined : state.forecasthelp.matches[key];
  };
