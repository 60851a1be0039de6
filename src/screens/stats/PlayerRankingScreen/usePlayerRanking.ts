import { useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import {
  selectStatsSelectedTournament,
  selectStatsTournamentSelected,
} from '../../../store/stats/selectors';
import { Tabs } from '../../../theme';
import { defaultStatsScreenDeps, type StatsScreenDeps } from '../screenDeps';
import { useTournamentLoad } from '../useTournamentLoad';

export type PlayerRankingDeps = Pick<StatsScreenDeps, 'fetchAllRankings'>;

/** The rankings of the tournament on show, and the options of their four category tabs. */
export function usePlayerRanking(deps: PlayerRankingDeps = defaultStatsScreenDeps) {
  const { width } = useWindowDimensions();
  const selected = useAppSelector(selectStatsTournamentSelected);
  const record = useAppSelector(selectStatsSelectedTournament);
  const rankings = useAppSelector((state) => state.stats.tournamentRankings);
  const { pending, failed, loaded, load } = useTournamentLoad(deps.fetchAllRankings, selected);
  const options = useMemo(
    () => ({ ...Tabs.tabBarOptions, tabBarItemStyle: { width: width / 4 }, lazy: true }),
    [width],
  );

  // Once shown, the tab follows the tournament's record (another one chosen, or the list
  // loaded again) whether it has focus or not.
  useEffect(() => {
    load();
  }, [record, load]);

  return { shown: rankings.length > 0, pending, failed, loaded, load, options };
}
