/*
 * Holds the state and actions behind one stage tab without drawing anything. The caller gives the
 * stage's instance and point; the hook loads that stage on focus, reads the held result from the
 * store, and returns it with flags that tell loading, failed and not yet asked apart. The two
 * store actions come in through deps, so a caller can supply its own in place of the defaults.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useOwnLoad } from '../../../hooks/useOwnLoad';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectHeldStage,
  selectStatsSelectedTournament,
  selectStatsTournamentSelected,
} from '../../../store/stats/selectors';
import { stagePart, statsStageKey } from '../../../store/stats/stages';
import { defaultStatsScreenDeps, type StatsScreenDeps } from '../screenDeps';
import { BELL_FAILED_TEXT } from '../texts';
import type { StageTabItem } from './stageTabs';

export type FixtureStageDeps = Pick<
  StatsScreenDeps,
  'getFixturebyTournamentInstance' | 'updateFixtureNotifications'
>;

/**
 * One stage tab's matches: loaded at every focus, again (forced) by a pull, and the bells that
 * turn a match's notices on and off.
 */
export function useFixtureStage(
  { instance, point }: Pick<StageTabItem, 'instance' | 'point'>,
  deps: FixtureStageDeps = defaultStatsScreenDeps,
) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const appId = useAppSelector((state) => state.user.appId) ?? 0;
  const selected = useAppSelector(selectStatsTournamentSelected);
  const record = useAppSelector(selectStatsSelectedTournament);
  const keyBase = stagePart(instance, point);
  // The lookup goes by the chosen tournament, while the request below goes by the id in its
  // record, which can be undefined.
  const stage = useAppSelector((state) => selectHeldStage(state, statsStageKey(selected, keyBase)));
  const idTournament = record?.id_tournament;
  const { getFixturebyTournamentInstance, updateFixtureNotifications } = deps;

  const [asked, setAsked] = useState(false);
  // Capitalised as the match list's prop of the same name.
  const [IsRefreshing, setRefreshing] = useState(false);
  const loadStage = useCallback(
    async (forced: boolean) => {
      // No tournament id means no request: the load counts as failed, and asked is not set.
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
      // Marks that an answer has come, failed or not, so a caller can tell a stage still waiting
      // for its first load from one that came back empty.
      setAsked(true);
      return outcome;
    },
    [dispatch, getFixturebyTournamentInstance, appId, idTournament, instance, point],
  );
  const { pending, failed, retry } = useOwnLoad(loadStage);

  // Waits for the record as well as focus, so a tournament that arrives late still starts the
  // load. The load is unforced, unlike the one a pull makes.
  useEffect(() => {
    if (focused && record) void retry(false);
  }, [focused, record, retry]);

  // Returns at once, leaving the spinner flag up until the forced load resolves.
  const pullToRefresh = useCallback(() => {
    setRefreshing(true);
    void retry(true).then(() => setRefreshing(false));
  }, [retry]);
  const retryStage = useCallback(() => void retry(false), [retry]);

  // Stable, so a bell redraws only its own row.
  const updateMatchNotification = useCallback(
    (matchId: number, enabled: boolean) => {
      // Sends the opposite of the flag it is given, so enabled true asks for false. An alert
      // appears just for the outcome 'failed'; nothing on screen waits for the promise.
      void dispatch(updateFixtureNotifications(appId, matchId, keyBase, !enabled)).then(
        (outcome) => {
          if (outcome === 'failed') showAlert({ title: BELL_FAILED_TEXT });
        },
      );
    },
    [dispatch, updateFixtureNotifications, appId, keyBase],
  );

  return {
    focused,
    stage,
    asked,
    pending,
    failed,
    IsRefreshing,
    pullToRefresh,
    retryStage,
    updateMatchNotification,
  };
}
