/*
 * Shows the help for the match named in the route, inside a scroll view. The component binds a
 * load to the store's dispatch and gives it, with the raw route id, to useForecastHelp, which
 * normalises the id and selects the record. The page body then draws from the view that comes
 * back, and the detail appears only when it calls its child with a record.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import type { VontaStackParamList } from '../../../app/navigation/routes/types';
import { MatchPageBody } from '../../../components/forecast';
import { Screen } from '../../../components/Screen';
import type { MatchLoad } from '../../../hooks/useMatchPageLoad';
import { getForecastHelp } from '../../../store/forecasthelp/actions';
import { useAppDispatch } from '../../../store/hooks';
import type { AppDispatch } from '../../../store';
import { ForecastHelpDetail } from './ForecastHelpDetail';
import { styles } from './styles';
import { useForecastHelp } from './useForecastHelp';

export { LOAD_FAILED_TEXT, RETRY_LABEL } from '../../../components/forecast';

type Props = NativeStackScreenProps<VontaStackParamList, 'pronosticos_ayuda'>;

/** The match help load, dispatched into the store. */
export const dispatchHelpLoad =
  (dispatch: AppDispatch): MatchLoad =>
  (idMatch) =>
    dispatch(getForecastHelp({ idMatch }));

/** A match's places, streaks and meetings, before a forecast is made. */
export function createForecastHelpScreen(bindLoad = dispatchHelpLoad) {
  return function ForecastHelpScreen({ route }: Props) {
    const dispatch = useAppDispatch();
    // Bound once per dispatch, so the hook is handed the same function from one render to the
    // next.
    const load = useMemo(() => bindLoad(dispatch), [dispatch]);
    // The id is passed as it came, possibly undefined; the hook runs it through matchIdOf before
    // selecting or loading.
    const view = useForecastHelp(route.params?.idMatch, load);

    return (
      <Screen route="pronosticos_ayuda" style={styles.screen}>
        <MatchPageBody view={view} testIDPrefix="forecast-help" safeStyle={styles.safe}>
          {(record) => (
            <ScrollView style={styles.screen}>
              <ForecastHelpDetail match={record} />
            </ScrollView>
          )}
        </MatchPageBody>
      </Screen>
    );
  };
}

export default createForecastHelpScreen();
