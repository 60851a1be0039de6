/*
 * Shows the standings of the selected tournament, as tabs when it has instances and as one table
 * otherwise. The effect starts a load through the shared hook, the selectors bring the outcome
 * back from the store, and the hook's flags are consulted once both the keys and the table are
 * empty.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import Loader from '../../../components/Loader';
import { ProblemView } from '../../../components/ProblemView';
import { PositionsTable } from '../../../components/stats/PositionsTable';
import { useAppSelector } from '../../../store/hooks';
import { fetchAllPositions } from '../../../store/stats/actions';
import {
  selectInstanceKeys,
  selectLeagueTable,
  selectStatsTournamentSelected,
} from '../../../store/stats/selectors';
import { Notice } from '../Notice';
import { NO_POSITIONS_TEXT, POSITIONS_FAILED_TEXT } from '../texts';
import { useTeamDetail } from '../useTeamDetail';
import { useTournamentLoad } from '../useTournamentLoad';
import { PositionsInstanceTabs } from './PositionsInstanceTabs';
import { styles } from './styles';

/** The "Posiciones" tab: the league table, or one tab per instance of a cup. */
export default function PositionsScreen() {
  const focused = useIsFocused();
  const selected = useAppSelector(selectStatsTournamentSelected);
  const table = useAppSelector(selectLeagueTable);
  const keys = useAppSelector(selectInstanceKeys);
  const openTeam = useTeamDetail();
  const { pending, failed, loaded, load } = useTournamentLoad(fetchAllPositions, selected);

  // At every focus, and for every tournament chosen while the tab is shown.
  useEffect(() => {
    // A hidden tab does not load; regaining focus flips the flag and runs the effect again.
    if (focused) load();
  }, [focused, load]);

  let body;
  if (keys.length > 0) {
    // Tournament 27 with keys A and B gives "27:A|B". When that string changes React mounts new
    // tabs, so no tab keeps the route params of the former cup.
    body = <PositionsInstanceTabs key={`${String(selected)}:${keys.join('|')}`} keys={keys} />;
  } else if (table.length > 0) {
    body = <PositionsTable showData={table} tournamentSelected={selected} onTeamPress={openTeam} />;
  } else if (failed && !pending) {
    // Reached with nothing to draw; pending is checked so that a retry shows the loader instead of
    // the old failure.
    body = <ProblemView text={POSITIONS_FAILED_TEXT} onRetry={load} testID="positions-problem" />;
  } else if (loaded && !pending) {
    body = <Notice text={NO_POSITIONS_TEXT} testID="positions-empty" />;
  } else {
    body = <Loader />;
  }
  return (
    <View style={styles.tab} testID="stats-positions">
      {body}
    </View>
  );
}
