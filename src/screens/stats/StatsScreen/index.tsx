import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Screen } from '../../../components/Screen';
import { Tabs } from '../../../theme';
import type FixtureScreen from '../FixtureScreen';
import type PlayerRankingScreen from '../PlayerRankingScreen';
import PositionsScreen from '../PositionsScreen';
import type { StatsTabsParamList } from '../types';
import { ModalTournamentList } from './ModalTournamentList';
import { styles } from './styles';

const Tab = createMaterialTopTabNavigator<StatsTabsParamList>();

// The pages behind the first are evaluated when first shown.
const fixturePage = () => require('../FixtureScreen').default as typeof FixtureScreen;
const rankingPage = () => require('../PlayerRankingScreen').default as typeof PlayerRankingScreen;

/** The "Estadisticas" tab: positions, fixture and rankings, with the tournament picker over them. */
export default function StatsScreen() {
  const { width } = useWindowDimensions();
  const options = useMemo(
    () => ({ ...Tabs.tabBarOptions, tabBarItemStyle: { width: width / 3 }, lazy: true }),
    [width],
  );

  // The header is black: light content over it at every focus.
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('light');
    }, []),
  );

  return (
    <Screen route="Stats" style={styles.screen}>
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
    </Screen>
  );
}
