/*
 * Runs one stage's page: on focus it asks the store to load the stage, reads the held result back
 * through a selector, and picks a list, a problem view, a loader or a notice. The route params
 * give the stage's key base, which finds the held stage together with the chosen tournament and
 * also goes out with each bell change. The load's outcome drives the failure view, while the
 * matches themselves come from the store.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import Loader from '../../../components/Loader';
import { ProblemView } from '../../../components/ProblemView';
import { useOwnLoad } from '../../../hooks/useOwnLoad';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  getFixturebyTournamentInstance,
  updateFixtureNotifications,
} from '../../../store/stats/actions';
import {
  selectHeldStage,
  selectStatsSelectedTournament,
  selectStatsTournamentSelected,
} from '../../../store/stats/selectors';
import { stagePart, statsStageKey } from '../../../store/stats/stages';
import { Notice } from '../Notice';
import { BELL_FAILED_TEXT, MATCHES_FAILED_TEXT, NO_MATCHES_TEXT } from '../texts';
import { useTeamDetail } from '../useTeamDetail';
import { FixtureMatchList } from './FixtureMatchList';
import type { StageTabsParamList } from './stageTabs';
import { styles } from './styles';

type Props = MaterialTopTabScreenProps<StageTabsParamList>;

/** One stage tab: loads its stage at every focus and shows its matches with their bells. */
export function FixtureStagePage({ route }: Props) {
  const { instance, point } = route.params;
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  // With no app id in the store, loads and bell changes go out with 0.
  const appId = useAppSelector((state) => state.user.appId) ?? 0;
  const selected = useAppSelector(selectStatsTournamentSelected);
  const record = useAppSelector(selectStatsSelectedTournament);
  const keyBase = stagePart(instance, point);
  const stage = useAppSelector((state) => selectHeldStage(state, statsStageKey(selected, keyBase)));
  const openTeam = useTeamDetail();
  const idTournament = record?.id_tournament;

  const [asked, setAsked] = useState(false);
  // Capitalised as the match list's prop of the same name.
  const [IsRefreshing, setRefreshing] = useState(false);
  const loadStage = useCallback(
    async (forced: boolean) => {
      // Without a tournament there is nothing to ask for: the call ends as failed, sends no
      // request and leaves the asked flag as it was.
      if (idTournament === undefined) return 'failed' as const;
      const outcome = await dispatch(
        getFixturebyTournamentInstance({
          userId: appId,
          idTournament,
          stageselected: instance,
          point,
          forced,
        }),
      );
      // Set once the dispatch has resolved, failed or not. Until then an empty stage shows the
      // loader, so the page does not claim there are no matches before an answer has come.
      setAsked(true);
      return outcome;
    },
    [dispatch, appId, idTournament, instance, point],
  );
  const { pending, failed, retry } = useOwnLoad(loadStage);

  // Gaining focus, a new record or a new retry each start an unforced load. Losing focus runs the
  // effect too, but the check stops it there.
  useEffect(() => {
    if (focused && record) void retry(false);
  }, [focused, record, retry]);

  // The await keeps the spinner up until the forced load has resolved.
  const refreshInstanceFunc = useCallback(async () => {
    setRefreshing(true);
    await retry(true);
    setRefreshing(false);
  }, [retry]);

  // Stable, so a bell redraws only its own row.
  const updateMatchNotification = useCallback(
    (matchId: number, enabled: boolean) => {
      // The flag is inverted on the way out: a call with enabled true dispatches false.
      void dispatch(updateFixtureNotifications(appId, matchId, keyBase, !enabled)).then(
        (outcome) => {
          if (outcome === 'failed') showAlert({ title: BELL_FAILED_TEXT });
        },
      );
    },
    [dispatch, appId, keyBase],
  );
  const pullToRefresh = useCallback(() => void refreshInstanceFunc(), [refreshInstanceFunc]);

  // The order of the cases matters. Matches already held stay on screen even when a reload fails.
  // The problem view needs the load to be over, so a retry in progress shows the loader instead.
  // The notice is left for a focused page whose load has resolved without failing and without
  // matches.
  let body;
  // A stage the server answers with no matches says so, like one it does not answer at all.
  if (stage && stage.matches.length > 0) {
    body = (
      <FixtureMatchList
        stage={stage}
        IsRefreshing={IsRefreshing}
        refreshInstanceFunc={pullToRefresh}
        updateMatchNotification={updateMatchNotification}
        onTeamPress={openTeam}
      />
    );
  } else if (failed && !pending) {
    body = (
      <ProblemView
        text={MATCHES_FAILED_TEXT}
        onRetry={() => void retry(false)}
        testID="fixture-problem"
      />
    );
  } else if (pending || !asked || !focused) {
    body = <Loader />;
  } else {
    body = <Notice text={NO_MATCHES_TEXT} testID="fixture-empty" />;
  }
  return (
    <View style={styles.tab} testID={`stage-page-${route.name}`}>
      {body}
    </View>
  );
}
