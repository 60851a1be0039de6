/*
 * Ties a route's match id to a load and to the record the store holds for it, and passes both to
 * the shared match page hook. The view that hook returns drives the page body, which calls its
 * child with a record to draw the detail. The load enters through the factory's argument, so a
 * different one can be bound without touching the component.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { VontaStackParamList } from '../../../app/navigation/routes/types';
import { MatchPageBody } from '../../../components/forecast';
import { Screen } from '../../../components/Screen';
import { matchIdOf, useMatchPageLoad, type MatchLoad } from '../../../hooks/useMatchPageLoad';
import { getForecastGroup } from '../../../store/forecastgroup/actions';
import { selectForecastGroup } from '../../../store/forecastgroup/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AppDispatch } from '../../../store';
import { ForecastGroupDetail } from './ForecastGroupDetail';
import { styles } from './styles';

export { LOAD_FAILED_TEXT, RETRY_LABEL } from '../../../components/forecast';

type Props = NativeStackScreenProps<VontaStackParamList, 'pronosticos_grupales'>;

/** The group forecast load, dispatched into the store. */
export const dispatchGroupForecastLoad =
  (dispatch: AppDispatch): MatchLoad =>
  (idMatch) =>
    dispatch(getForecastGroup({ idMatch }));

/** What each of the player's groups forecast for a closed match, and the points it earned. */
export function createForecastGroupScreen(bindLoad = dispatchGroupForecastLoad) {
  return function ForecastGroupScreen({ route }: Props) {
    const dispatch = useAppDispatch();
    const load = useMemo(() => bindLoad(dispatch), [dispatch]);
    const idMatch = matchIdOf(route.params?.idMatch);
    // The selector is rebuilt only when the match id changes. Built inline, it would be a new
    // function on every render and the store hook would have to run it again each time.
    const record = useAppSelector(useMemo(() => selectForecastGroup(idMatch), [idMatch]));
    const view = useMatchPageLoad(idMatch, load, record);

    return (
      <Screen route="pronosticos_grupales" style={styles.screen}>
        <MatchPageBody view={view} testIDPrefix="forecast-group" safeStyle={styles.safe}>
          {(record) => <ForecastGroupDetail match={record} />}
        </MatchPageBody>
      </Screen>
    );
  };
}

/**
 * Made once, when the module loads. Calling the factory during a render would give a new component
 * type each time, and React would remount the screen.
 */
export default createForecastGroupScreen();
