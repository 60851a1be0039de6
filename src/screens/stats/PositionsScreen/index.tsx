/*
 * Chooses what the positions tab shows from the state usePositions returns. Instance keys are
 * tried first, then league rows; only with neither held do the problem text, the empty notice or
 * the loader come up. The same load serves as the retry.
 */
import Loader from '../../../components/Loader';
import { ProblemView } from '../../../components/ProblemView';
import { Screen } from '../../../components/Screen';
import { PositionsTable } from '../../../components/stats/PositionsTable';
import { Notice } from '../Notice';
import { useStatsScreenDeps } from '../screenDeps';
import { NO_POSITIONS_TEXT, POSITIONS_FAILED_TEXT } from '../texts';
import { PositionsInstanceTabs } from './PositionsInstanceTabs';
import { styles } from './styles';
import { usePositions } from './usePositions';

/** The "Posiciones" tab: the league table, or one tab per instance of a cup. */
export default function PositionsScreen() {
  const { selected, table, keys, openTeam, pending, failed, loaded, load } =
    usePositions(useStatsScreenDeps());

  let body;
  if (keys.length > 0) {
    // For tournament 27 with keys Grupo_A and Final this key is 27:Grupo_A|Final; a change in
    // either part remounts the navigator and drops its route state.
    body = <PositionsInstanceTabs key={`${String(selected)}:${keys.join('|')}`} keys={keys} />;
  } else if (table.length > 0) {
    body = <PositionsTable showData={table} tournamentSelected={selected} onTeamPress={openTeam} />;
  } else if (failed && !pending) {
    body = <ProblemView text={POSITIONS_FAILED_TEXT} onRetry={load} testID="positions-problem" />;
  } else if (loaded && !pending) {
    body = <Notice text={NO_POSITIONS_TEXT} testID="positions-empty" />;
  } else {
    body = <Loader />;
  }
  return (
    <Screen route="Posiciones" style={styles.tab}>
      {body}
    </Screen>
  );
}
