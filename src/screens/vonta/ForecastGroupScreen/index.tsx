import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { VontaStackParamList } from '../../../app/navigation/types';
import { DarkNotice } from '../../../components/DarkNotice';
import { ProblemView } from '../../../components/ProblemView';
import { Screen } from '../../../components/Screen';
import { matchIdOf, useMatchPageLoad, type MatchLoad } from '../../../hooks/useMatchPageLoad';
import { getForecastGroup } from '../../../store/forecastgroup/actions';
import { selectForecastGroup } from '../../../store/forecastgroup/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AppDispatch } from '../../../store/thunk';
import { ForecastGroupDetail } from './ForecastGroupDetail';
import { styles } from './styles';

export const LOAD_FAILED_TEXT = 'Tuvimos un Problema al cargar';
export const RETRY_LABEL = 'Reintentar';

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
    const record = useAppSelector(useMemo(() => selectForecastGroup(idMatch), [idMatch]));
    const view = useMatchPageLoad(idMatch, load, record);

    let body;
    if (view.kind === 'loading') {
      body = <DarkNotice testID="forecast-group-loading" />;
    } else if (view.kind === 'problem') {
      body = (
        <ProblemView
          text={LOAD_FAILED_TEXT}
          onRetry={view.retry}
          retryLabel={view.retry ? RETRY_LABEL : undefined}
          dark
          testID="forecast-group-problem"
        />
      );
    } else {
      body = (
        <SafeAreaView style={styles.safe} edges={['bottom', 'left', 'right']}>
          <ForecastGroupDetail match={view.record} />
        </SafeAreaView>
      );
    }
    return (
      <Screen route="pronosticos_grupales" style={styles.screen}>
        {body}
      </Screen>
    );
  };
}

export default createForecastGroupScreen();
