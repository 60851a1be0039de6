import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { VontaStackParamList } from '../../../app/navigation/types';
import { DarkNotice } from '../../../components/DarkNotice';
import { ProblemView } from '../../../components/ProblemView';
import { Screen } from '../../../components/Screen';
import type { MatchLoad } from '../../../hooks/useMatchPageLoad';
import { getForecastHelp } from '../../../store/forecasthelp/actions';
import { useAppDispatch } from '../../../store/hooks';
import type { AppDispatch } from '../../../store/thunk';
import { ForecastHelpDetail } from './ForecastHelpDetail';
import { styles } from './styles';
import { useForecastHelp } from './useForecastHelp';

export const LOAD_FAILED_TEXT = 'Tuvimos un Problema al cargar';
export const RETRY_LABEL = 'Reintentar';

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
    const load = useMemo(() => bindLoad(dispatch), [dispatch]);
    const view = useForecastHelp(route.params?.idMatch, load);

    let body;
    if (view.kind === 'loading') {
      body = <DarkNotice testID="forecast-help-loading" />;
    } else if (view.kind === 'problem') {
      body = (
        <ProblemView
          text={LOAD_FAILED_TEXT}
          onRetry={view.retry}
          retryLabel={view.retry ? RETRY_LABEL : undefined}
          dark
          testID="forecast-help-problem"
        />
      );
    } else {
      body = (
        <SafeAreaView style={styles.safe} edges={['bottom', 'left', 'right']}>
          <ScrollView style={styles.screen}>
            <ForecastHelpDetail match={view.record} />
          </ScrollView>
        </SafeAreaView>
      );
    }
    return (
      <Screen route="pronosticos_ayuda" style={styles.screen}>
        {body}
      </Screen>
    );
  };
}

export default createForecastHelpScreen();
