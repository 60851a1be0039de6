import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import Loader from '../../../components/Loader';
import { ProblemView } from '../../../components/ProblemView';
import { useAppSelector } from '../../../store/hooks';
import { fetchAllRankings } from '../../../store/stats/actions';
import {
  selectStatsSelectedTournament,
  selectStatsTournamentSelected,
} from '../../../store/stats/selectors';
import { Tabs } from '../../../theme';
import { Notice } from '../Notice';
import { NO_DATA_TEXT, RANKING_FAILED_TEXT } from '../texts';
import { useTournamentLoad } from '../useTournamentLoad';
import { PlayerRankingList, type RankingTabsParamList } from './PlayerRankingList';
import { styles } from './styles';

const Tab = createMaterialTopTabNavigator<RankingTabsParamList>();

const CATEGORY_TABS = [
  ['Goles', 'goles'],
  ['Asistencias', 'asistencias'],
  ['Amarillas', 'amarillas'],
  ['Rojas', 'rojas'],
] as const;

/** The "Ranking" tab: four categories of player rankings of the tournament on show. */
export default function PlayerRankingScreen() {
  const { width } = useWindowDimensions();
  const selected = useAppSelector(selectStatsTournamentSelected);
  const record = useAppSelector(selectStatsSelectedTournament);
  const rankings = useAppSelector((state) => state.stats.tournamentRankings);
  const { pending, failed, loaded, load } = useTournamentLoad(fetchAllRankings, selected);
  // Four tabs share the window, so a width of 400 gives 100 each; the 4 has to match the number of
  // entries in CATEGORY_TABS. The memo keeps the same object until the width changes.
  const options = useMemo(
    () => ({ ...Tabs.tabBarOptions, tabBarItemStyle: { width: width / 4 }, lazy: true }),
    [width],
  );

  // Once shown, the tab follows the tournament's record (another one chosen, or the list
  // loaded again) whether it has focus or not.
  useEffect(() => {
    // The effect does not read record: it is a dependency so that a new record object under the
    // same id loads again.
    load();
  }, [record, load]);

  let body;
  // Rows come before the flags, so a reload that is pending or has failed leaves the tabs in
  // place.
  if (rankings.length > 0) {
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
    body = <Loader />;
  }
  return (
    <View style={styles.tab} testID="stats-ranking">
      {body}
    </View>
  );
}
