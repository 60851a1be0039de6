/*
 * Shows one stage of a tournament as a tab, choosing between a loader, a problem view, an empty
 * notice and the list of forecast cards. The route's stage and tournament numbers drive
 * everything: the load hook dispatches the request with them, and the selectors read the matches
 * back from the store under the key they form. A keystroke goes from a card through the score
 * handler to the store's thunk, and its effect returns as a changed match record. The dispatching
 * actions are bound through a factory argument, so the screen itself never names a thunk.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import type { VontaStackParamList } from '../../../app/navigation/routes/types';
import { GameGradient } from '../../../components/GameGradient';
import Loader from '../../../components/Loader';
import { ProblemView } from '../../../components/ProblemView';
import { logError } from '../../../lib/log';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { SaveOutcome } from '../../../store/outcome';
import type { AppDispatch } from '../../../store';
import { getForecast } from '../../../store/tournament/actions';
import { wholeNumber } from '../../../store/tournament/ids';
import { inputChange } from '../../../store/tournament/inputChange';
import { selectStage } from '../../../store/tournament/selectors';
import { Colors } from '../../../theme';
import { stageKey } from '../../../types/storeKeys';
import { ListFooter } from './components/ListFooter';
import type { MatchLink, ScoreChange } from './components/MatchForecastCard';
import { MatchForecastList } from './components/MatchForecastList';
import { styles } from './styles';
import type { StageTabsParamList } from './types';
import { useStageLoad, type LoadStage } from './useStageLoad';

export type { StageParams, StageTabsParamList } from './types';

export type StageForecastScreenProps = MaterialTopTabScreenProps<StageTabsParamList, string>;

export const LOAD_FAILED_TEXT = 'Tuvimos un Problema al cargar';
export const RETRY_LABEL = 'Reintentar';
export const NO_MATCHES_TEXT = 'No hay partidos disponibles';

/** What a stage dispatches: its load, and a keystroke of a score field. */
export interface StageActions {
  /**
   * The load hook awaits this inside a try, so a rejected promise is logged and counts as a failed
   * load.
   */
  getForecast: LoadStage;
  /** `stage` is the stage number; the thunk finds the match by the id in `name`. */
  inputChange: (
    name: string,
    stage: number,
    value: string,
    idTournament: number,
  ) => Promise<SaveOutcome>;
}

/** The store's own actions, dispatched. */
export function dispatchStageActions(dispatch: AppDispatch): StageActions {
  return {
    getForecast: (request) => dispatch(getForecast(request)),
    inputChange: (name, stage, value, idTournament) =>
      dispatch(inputChange(name, stage, value, idTournament)),
  };
}

type StackNavigation = NativeStackNavigationProp<VontaStackParamList>;

/**
 * One element shared by every render, so the memoised list does not see a new footer prop each
 * time the screen draws.
 */
const FOOTER = <ListFooter />;

/** The forecasts of one stage of a tournament, one tab of its stage bar (given actions for tests). */
export function createStageForecastScreen(bindActions = dispatchStageActions) {
  return function StageForecastScreen({ route, navigation }: StageForecastScreenProps) {
    const { stageId, idTournament } = route.params;
    const dispatch = useAppDispatch();
    // The bound actions keep their identity between renders. The score handler depends on them,
    // and a fresh object each time would give every memoised card a new prop and redraw them all
    // on a keystroke.
    const actions = useMemo(() => bindActions(dispatch), [dispatch]);
    const { failed, loadingStage, isRefreshing, refresh, retry } = useStageLoad({
      idTournament,
      stageId,
      getForecast: actions.getForecast,
    });

    const key = stageKey(idTournament, stageId);
    // The selector is built once per key and kept, rather than made anew on each render.
    const stage = useAppSelector(useMemo(() => selectStage(key), [key]));
    // This flag belongs to the whole tournament state, unlike loadingStage, which covers only this
    // tab's own load.
    const loading = useAppSelector((state) => state.tournament.loading);
    // Both numbers pass through the same conversion before they are compared. The selector answers
    // a plain boolean, so a change in the tours redraws the screen through it only when the answer
    // flips.
    const currentStage = useAppSelector(
      (state) =>
        wholeNumber(state.tournament.tours[String(idTournament)]?.current_instance) ===
        wholeNumber(stageId),
    );

    // The card's row is not passed on: the thunk reads the match from the store when it runs,
    // so two keystrokes before a redraw still combine both sides.
    const onScore = useCallback<ScoreChange>(
      (name, _row, value) => {
        // Two paths are needed: the catch on the promise logs a rejected save, while the try logs
        // an error thrown before any promise exists.
        try {
          actions.inputChange(name, stageId, value, idTournament).catch(logError);
        } catch (failure) {
          logError(failure);
        }
      },
      [actions, stageId, idTournament],
    );

    // The game stack's routes, reached from the stack that holds the stage bar.
    const open = useCallback(
      (
        route: 'pronosticos_ayuda' | 'pronosticos_grupales',
        idMatch: number | string,
        title: string,
      ) => {
        const id = wholeNumber(idMatch);
        // An id that does not convert to a whole number opens nothing, so the help and group
        // routes only receive a numeric idMatch.
        if (id === null) return;
        // Without a parent navigator the optional call makes the press do nothing.
        navigation.getParent<StackNavigation>()?.navigate(route, { idMatch: id, title });
      },
      [navigation],
    );
    const displayhelp = useCallback<MatchLink>(
      (idMatch, title) => open('pronosticos_ayuda', idMatch, title),
      [open],
    );
    const displayGrupals = useCallback<MatchLink>(
      (idMatch, title) => open('pronosticos_grupales', idMatch, title),
      [open],
    );

    // A stage not yet in the store and one held with no matches count alike here. The check also
    // lets the last branch read stage.matches without testing for undefined again.
    const hasMatches = stage !== undefined && stage.matches.length > 0;
    let body;
    // The order of the branches matters. The loader replaces even a list already held, while a
    // failure shows only when there are no matches: if a refresh fails with eight matches held,
    // those eight stay on screen.
    if (loading) {
      body = (
        <View style={styles.dark} testID="stage-loading">
          <Loader color={Colors.secondary} />
        </View>
      );
    } else if (!hasMatches && failed) {
      body = (
        <ProblemView
          text={LOAD_FAILED_TEXT}
          onRetry={retry}
          retryLabel={RETRY_LABEL}
          dark
          testID="stage-problem"
        />
      );
    } else if (!hasMatches) {
      // Also a stage the server answers with no matches: an empty list would show only a loader.
      body = <ProblemView text={NO_MATCHES_TEXT} dark testID="stage-empty" />;
    } else {
      body = (
        <GameGradient>
          <MatchForecastList
            list={stage.matches}
            isRefreshing={isRefreshing}
            refreshInstanceFunc={refresh}
            renderFooter={loadingStage ? FOOTER : null}
            currentIdStage={stageId}
            currentStage={currentStage}
            inputChange={onScore}
            displayhelp={displayhelp}
            displayGrupals={displayGrupals}
          />
        </GameGradient>
      );
    }

    return (
      <View style={styles.screen} testID={`stage-${stageId}`}>
        {body}
      </View>
    );
  };
}

/**
 * Created once at module level, because a component made during a render would be a new type each
 * time and would remount the tab, losing its state.
 */
const StageForecastScreen = createStageForecastScreen();

export default StageForecastScreen;
