/*
 * Shows the open tournaments as buttons and sends a tapped one to the forecast screen in the
 * route's params. On mount it loads the list if the store holds none. The store gives the list and
 * its loading flag, while useOwnLoad tells of the load this screen started itself; together they
 * select a loader, a problem with a retry, or the list. As in the forecast screen, the factory
 * lets a test bind its own load.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { VontaStackParamList } from '../../../app/navigation/routes/types';
import Loader from '../../../components/Loader';
import { ProblemView } from '../../../components/ProblemView';
import { Screen } from '../../../components/Screen';
import { TournamentButtonList } from '../../../components/tournament';
import { wholeNumberText } from '../../../lib/guards';
import { useOwnLoad } from '../../../hooks/useOwnLoad';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { LoadOutcome } from '../../../store/outcome';
import type { AppDispatch } from '../../../store';
import { getTournaments } from '../../../store/tournament/actions';
import { selectOpenTournaments } from '../../../store/tournament/selectors';
import { styles } from './styles';

export const TOURNAMENTS_TITLE = 'Tus Torneos';
export const LOAD_FAILED_TEXT = 'Tuvimos un Problema al cargar';
export const RETRY_LABEL = 'Reintentar';

type Props = NativeStackScreenProps<VontaStackParamList, 'pronosticos'>;

/** The tournament list load, dispatched into the store. */
export const dispatchTournamentsLoad = (dispatch: AppDispatch) => () => dispatch(getTournaments());

/** The game's open tournaments; a tap opens one's forecasts. */
export function createTournamentsScreen(
  bindLoad: (dispatch: AppDispatch) => () => Promise<LoadOutcome> = dispatchTournamentsLoad,
) {
  return function TournamentsScreen({ navigation }: Props) {
    const dispatch = useAppDispatch();
    // One load function is kept per dispatch, so useOwnLoad does not get a new one on each render.
    const load = useMemo(() => bindLoad(dispatch), [dispatch]);
    const { pending, failed, retry } = useOwnLoad(load);
    const loading = useAppSelector((state) => state.tournament.loading);
    // The selector returns a boolean, so a new tours object causes a render through this line only
    // when the list turns empty or stops being so.
    const toursEmpty = useAppSelector((state) => Object.keys(state.tournament.tours).length === 0);
    const open = useAppSelector(selectOpenTournaments);

    // Only a first visit loads: a held list is not asked for again.
    useEffect(() => {
      // The empty dependency list ties this to the mount: a list emptied later is not loaded again
      // from here.
      if (toursEmpty) void retry();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const openTournament = useCallback(
      (id: number | string, title: string) => {
        // The tournament travels in the params; the chosen one changes only in the sheet.
        const digits = wholeNumberText(id);
        // Both 19 and '19' travel as idTournament 19. An id that is no whole number leaves only
        // the title, and the forecast screen then shows the tournament chosen in the store.
        navigation.navigate(
          'pronosticos_torneos',
          digits === null ? { title } : { idTournament: Number(digits), title },
        );
      },
      [navigation],
    );

    let body;
    // Tested before the failure, so a load under way shows the loader even if an earlier one
    // failed.
    if (loading || pending) {
      body = (
        <View style={styles.waiting}>
          <Loader />
        </View>
      );
    } else if (failed && toursEmpty) {
      // A failure counts only while nothing is held; with a list in the store the screen goes on
      // showing it.
      body = (
        <ProblemView
          text={LOAD_FAILED_TEXT}
          retryLabel={RETRY_LABEL}
          onRetry={() => void retry()}
          dark
          testID="tournaments-problem"
        />
      );
    } else {
      body = (
        <ScrollView contentContainerStyle={styles.list}>
          <TournamentButtonList
            data={open}
            id="id_tournament"
            itemName="tournament"
            title={TOURNAMENTS_TITLE}
            clickHandler={openTournament}
          />
        </ScrollView>
      );
    }

    return (
      <Screen route="pronosticos" style={styles.shade}>
        {body}
      </Screen>
    );
  };
}

/**
 * The screen bound to the real store load, created once so that its component type stays the same
 * between renders.
 */
export default createTournamentsScreen();
