/*
 * Draws one of four bodies for a tournament's forecasts: a problem with a retry, a notice of no
 * matches, a blank wait or the stage tabs. The factory takes the way the list load is bound to
 * dispatch, so a test can put its own load in place of the store's. The component itself decides
 * little: useForecastTournament picks the tournament and the view, and the switch maps that view
 * to elements.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { VontaStackParamList } from '../../../app/navigation/routes/types';
import { DarkNotice } from '../../../components/DarkNotice';
import { ProblemView } from '../../../components/ProblemView';
import { Screen } from '../../../components/Screen';
import { useAppDispatch } from '../../../store/hooks';
import type { LoadOutcome } from '../../../store/outcome';
import type { AppDispatch } from '../../../store';
import { getTournaments } from '../../../store/tournament/actions';
import StageTabs from './StageTabs';
import { styles } from './styles';
import { useForecastTournament } from './useForecastTournament';

export const NO_MATCHES_TEXT = 'No hay partidos disponibles';
export const LOAD_FAILED_TEXT = 'Tuvimos un Problema al cargar';
export const RETRY_LABEL = 'Reintentar';

type Props = NativeStackScreenProps<VontaStackParamList, 'pronosticos_torneos'>;

/** The tournament list load, dispatched into the store. */
export const dispatchTournamentsLoad = (dispatch: AppDispatch) => () => dispatch(getTournaments());

/** One tournament's forecasts, one tab per stage (a window of five on Android). */
export function createTournamentForecastScreen(
  bindLoad: (dispatch: AppDispatch) => () => Promise<LoadOutcome> = dispatchTournamentsLoad,
) {
  return function TournamentForecastScreen({ navigation, route }: Props) {
    const dispatch = useAppDispatch();
    // Keeps one load function across renders, since the hook takes it as an input. bindLoad is
    // fixed when the screen is created, so dispatch is the only dependency.
    const load = useMemo(() => bindLoad(dispatch), [dispatch]);
    // Without params the id is undefined, and the hook falls back to the tournament chosen in the
    // store.
    const { view, tours, refreshTabMagic, retry } = useForecastTournament(
      route.params?.idTournament,
      load,
    );

    let body;
    // A kind added to ForecastView needs a case here, or body stays undefined and the screen is
    // drawn empty.
    switch (view.kind) {
      case 'problem':
        body = (
          <ProblemView
            text={LOAD_FAILED_TEXT}
            retryLabel={RETRY_LABEL}
            onRetry={retry}
            dark
            testID="forecast-problem"
          />
        );
        break;
      case 'nothing':
        body = <DarkNotice text={NO_MATCHES_TEXT} testID="forecast-nothing" />;
        break;
      // Covers both a list not yet there and a screen out of focus, so the tabs are unmounted
      // while another screen is on top.
      case 'waiting':
        body = <DarkNotice testID="forecast-waiting" />;
        break;
      case 'tabs':
        body = (
          <StageTabs
            navigation={navigation}
            tours={tours}
            instances={view.instances}
            currentpoint={view.record.current_point ?? ''}
            tourIdCurrent={view.tourIdCurrent}
            stagecurrent={view.centre}
            refreshTabMagic={refreshTabMagic}
          />
        );
        break;
    }

    return (
      <Screen route="pronosticos_torneos" style={styles.screen}>
        {body}
      </Screen>
    );
  };
}

/**
 * Created once at module load. Calling the factory during a render would make a new component type
 * each time, and React would remount the screen and lose its state.
 */
export default createTournamentForecastScreen();
