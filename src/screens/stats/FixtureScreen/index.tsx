/*
 * Chooses what the Fixture tab shows: a problem view with a retry, a loader, a notice, or the bar
 * of stage tabs. One hook supplies the state and the handlers, and the bar gets the tournament,
 * its current stage and the callback that changes it.
 */
import Loader from '../../../components/Loader';
import { ProblemView } from '../../../components/ProblemView';
import { Screen } from '../../../components/Screen';
import { Notice } from '../Notice';
import { useStatsScreenDeps } from '../screenDeps';
import { LIST_FAILED_TEXT, NO_MATCHES_TEXT, RETRY_LABEL } from '../texts';
import FixtureStageTabs, { barKey } from './FixtureStageTabs';
import { styles } from './styles';
import { useFixture } from './useFixture';

/** The "Fixture" tab: the stages of the tournament on show, each a tab of its matches. */
export default function FixtureScreen() {
  const { focused, record, loading, listFailed, stagecurrent, refreshTabMagic, retryList } =
    useFixture(useStatsScreenDeps());

  let body;
  // Tested first, so a failed list is reported even while a tournament is held.
  if (listFailed) {
    body = (
      <ProblemView
        text={LIST_FAILED_TEXT}
        retryLabel={RETRY_LABEL}
        onRetry={retryList}
        testID="fixture-list-problem"
      />
    );
  } else if (!focused || !record) {
    // Losing focus swaps the bar for the loader and so unmounts it; on return it is built anew and
    // reads its opening tab again.
    body = loading || !focused ? <Loader /> : <Notice text={NO_MATCHES_TEXT} />;
  } else {
    const props = { record, stagecurrent, refreshTabMagic };
    // A changed key remounts the bar. In the bar that shows all stages, tournament 27 with three
    // tabs has the key 27:3.
    body = <FixtureStageTabs key={barKey(props)} {...props} />;
  }
  return (
    <Screen route="Fixture" style={styles.tab}>
      {body}
    </Screen>
  );
}
