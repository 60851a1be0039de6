/*
 * Gathers what the positions tab needs from the store and ties it to a load that runs while the
 * tab has focus. useTournamentLoad supplies load and its flags, while the rows themselves come
 * back through the selectors.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppSelector } from '../../../store/hooks';
import {
  selectInstanceKeys,
  selectLeagueTable,
  selectStatsTournamentSelected,
} from '../../../store/stats/selectors';
import { defaultStatsScreenDeps, type StatsScreenDeps } from '../screenDeps';
import { useOpenTeamDetail } from '../useOpenTeamDetail';
import { useTournamentLoad } from '../useTournamentLoad';

export type PositionsDeps = Pick<StatsScreenDeps, 'fetchAllPositions'>;

/**
 * The positions of the tournament on show, loaded at every focus and for every tournament
 * chosen while the tab is shown.
 */
export function usePositions(deps: PositionsDeps = defaultStatsScreenDeps) {
  const focused = useIsFocused();
  const selected = useAppSelector(selectStatsTournamentSelected);
  const table = useAppSelector(selectLeagueTable);
  const keys = useAppSelector(selectInstanceKeys);
  const openTeam = useOpenTeamDetail();
  const { pending, failed, loaded, load } = useTournamentLoad(deps.fetchAllPositions, selected);

  useEffect(() => {
    // Gaining focus reruns this, and so does a new load function; without the check, a tournament
    // chosen while another tab is up would load here at once.
    if (focused) load();
  }, [focused, load]);

  return { selected, table, keys, openTeam, pending, failed, loaded, load };
}
