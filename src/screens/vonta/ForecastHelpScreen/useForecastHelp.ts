import { useMemo } from 'react';

import { matchIdOf, useMatchPageLoad, type MatchLoad } from '../../../hooks/useMatchPageLoad';
import { selectForecastHelp } from '../../../store/forecasthelp/selectors';
import { useAppSelector } from '../../../store/hooks';

/** The help of the route's match: requested on every visit, shown once this request settles. */
export function useForecastHelp(rawId: unknown, load: MatchLoad) {
  const idMatch = matchIdOf(rawId);
  const record = useAppSelector(useMemo(() => selectForecastHelp(idMatch), [idMatch]));
  return useMatchPageLoad(idMatch, load, record);
}
