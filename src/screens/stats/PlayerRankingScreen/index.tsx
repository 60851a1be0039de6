/*
 * Picks one of four bodies for the ranking tab from what usePlayerRanking reports: the category
 * tabs, a problem text with a retry, an empty notice or a loader. The four tabs share one list
 * component, which learns its category from the initial params.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import Loader from '../../../components/Loader';
import { ProblemView } from '../../../components/ProblemView';
import { Screen } from '../../../components/Screen';
import { Notice } from '../Notice';
import { useStatsScreenDeps } from '../screenDeps';
import { NO_DATA_TEXT, RANKING_FAILED_TEXT } from '../texts';
import { PlayerRankingList, type RankingTabsParamList } from './PlayerRankingList';
import { styles } from './styles';
import { usePlayerRanking } from './usePlayerRanking';

const Tab = createMaterialTopTabNavigator<RankingTabsParamList>();

const CATEGORY_TABS = [
  ['Goles', 'goles'],
  ['Asistencias', 'asistencias'],
  ['Amarillas', 'amarillas'],
  ['Rojas', 'rojas'],
] as const;

/** The "Ranking" tab: four categories of player rankings of the tournament on show. */
export default function PlayerRankingScreen() {
  const { shown, pending, failed, loaded, load, options } = usePlayerRanking(useStatsScreenDeps());

  let body;
  // Held rows win over the load's state, so a reload that is pending or has failed leaves the tabs
  // up.
  if (shown) {
    body = (
      <Tab.Navigator screenOptions={options}>
        {CATEGORY_TABS.map(([name, type]) => (
          <Tab.Screen
            key={name}
            name={name}
            component={PlayerRankingList}
            initialParams={{ type }}
            options={{ tabBarButtonTestID: `ranking-tab-${name}` }}
          />
        ))}
      </Tab.Navigator>
    );
  } else if (failed && !pending) {
    body = <ProblemView text={RANKING_FAILED_TEXT} onRetry={load} testID="ranking-problem" />;
  } else if (loaded && !pending) {
    body = <Notice text={NO_DATA_TEXT} testID="ranking-empty" />;
  } else {
    // Covers a pending load and the moment before any outcome is known, so the empty notice can't
    // flash up first.
    body = <Loader />;
  }
  return (
    <Screen route="Ranking" style={styles.tab}>
      {body}
    </Screen>
  );
}
