/*
 * Builds the stats screen: three top tabs and the tournament picker, all under one provider of
 * actions, so the same deps reach the pages and the picker. Positions is imported outright as the
 * first tab, while the other two are required through getComponent and lend only their types to
 * the imports.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { StatsStackParamList, StatsTabsParamList } from '../../../app/navigation/routes/stats';
import { Screen } from '../../../components/Screen';
import type FixtureScreen from '../FixtureScreen';
import type PlayerRankingScreen from '../PlayerRankingScreen';
import PositionsScreen from '../PositionsScreen';
import {
  defaultStatsScreenDeps,
  StatsScreenDepsContext,
  type StatsScreenDeps,
} from '../screenDeps';
import { ModalTournamentList } from './ModalTournamentList';
import { styles } from './styles';
import { useStatsTabs } from './useStatsTabs';

const Tab = createMaterialTopTabNavigator<StatsTabsParamList>();

export type StatsScreenProps = NativeStackScreenProps<StatsStackParamList, 'Stats'> & {
  /** Tests pass actions over fakes; the app uses the defaults. */
  deps?: StatsScreenDeps;
};

// The pages behind the first are evaluated when first shown.
const fixturePage = () => require('../FixtureScreen').default as typeof FixtureScreen;
/**
 * A type import loads nothing at run time, so this require is what evaluates the module; the cast
 * gives its default export a type again.
 */
const rankingPage = () => require('../PlayerRankingScreen').default as typeof PlayerRankingScreen;

/** The "Estadisticas" tab: positions, fixture and rankings, with the tournament picker over them. */
export default function StatsScreen({ deps = defaultStatsScreenDeps }: StatsScreenProps) {
  const options = useStatsTabs();
  // The provider has to wrap the picker as well as the navigator, since both sides take their
  // actions from useStatsScreenDeps. The picker comes last so that it lies over the tabs.
  return (
    <Screen route="Stats" style={styles.screen}>
      <StatsScreenDepsContext.Provider value={deps}>
        <Tab.Navigator screenOptions={options}>
          <Tab.Screen
            name="Posiciones"
            component={PositionsScreen}
            options={{ tabBarButtonTestID: 'stats-tab-Posiciones' }}
          />
          <Tab.Screen
            name="Fixture"
            getComponent={fixturePage}
            options={{ tabBarButtonTestID: 'stats-tab-Fixture' }}
          />
          <Tab.Screen
            name="Ranking"
            getComponent={rankingPage}
            options={{ tabBarButtonTestID: 'stats-tab-Ranking' }}
          />
        </Tab.Navigator>
        <ModalTournamentList />
      </StatsScreenDepsContext.Provider>
    </Screen>
  );
}
