import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectStatsSelectedTournament } from '../../../store/stats/selectors';
import { defaultStatsScreenDeps, type StatsScreenDeps } from '../screenDeps';
import { currentStageOf } from './stageTabs';

export type FixtureDeps = Pick<StatsScreenDeps, 'fetchAllTournaments'>;

/** The tournament on show, its current stage, and the list's retry after it failed. */
export function useFixture(deps: FixtureDeps = defaultStatsScreenDeps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const record = useAppSelector(selectStatsSelectedTournament);
  const loading = useAppSelector((state) => state.stats.loading);
  const error = useAppSelector((state) => state.stats.error);

  // The current stage: the record's at each focus and for each new record, until (on Android)
  // a tab press moves it. Reset while rendering, so a bar built on focus never sees the old one.
  const [stagecurrent, setStage] = useState(() => (record ? currentStageOf(record) : ''));
  const [basis, setBasis] = useState({ focused, record });
  if (basis.focused !== focused || basis.record !== record) {
    setBasis({ focused, record });
    setStage(record ? currentStageOf(record) : '');
  }
  const refreshTabMagic = useCallback((stage: string) => setStage(stage), []);
  // Loaded again, the list keeps the tournament chosen while it still holds it.
  const { fetchAllTournaments } = deps;
  const retryList = useCallback(
    () => void dispatch(fetchAllTournaments({ keepChoice: true })),
    [dispatch, fetchAllTournaments],
  );

  return {
    focused,
    record,
    loading,
    listFailed: error !== null && error !== undefined,
    stagecurrent,
    refreshTabMagic,
    retryList,
  };
}
