/*
 * Builds the stats screen from three top tabs and lays the tournament picker over them. The picker
 * is a sibling after the navigator, so it draws on top and stays mounted while the tabs change.
 * Tabs and picker share no props: a choice goes to the store, and the tabs read the selected
 * tournament from there.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Screen } from '../../../components/Screen';
import { Tabs } from '../../../theme';
import FixtureScreen from '../FixtureScreen';
import PlayerRankingScreen from '../PlayerRankingScreen';
import PositionsScreen from '../PositionsScreen';
import type { StatsTabsParamList } from '../types';
import { ModalTournamentList } from './ModalTournamentList';
import { styles } from './styles';

const Tab = createMaterialTopTabNavigator<StatsTabsParamList>();

/** The "Estadisticas" tab: positions, fixture and rankings, with the tournament picker over them. */
export default function StatsScreen() {
  const { width } = useWindowDimensions();
  // Three tabs split the window, 130 each at a width of 390. With lazy set, a tab mounts on its
  // first visit, so its load does not start before that.
  const options = useMemo(
    () => ({ ...Tabs.tabBarOptions, tabBarItemStyle: { width: width / 3 }, lazy: true }),
    [width],
  );

  // The header is black: light content over it at every focus.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps the callback stable; otherwise the focus effect would run
      // after every render.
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
          component={FixtureScreen}
          options={{ tabBarButtonTestID: 'stats-tab-Fixture' }}
        />
        <Tab.Screen
          name="Ranking"
          component={PlayerRankingScreen}
          options={{ tabBarButtonTestID: 'stats-tab-Ranking' }}
        />
      </Tab.Navigator>
      <ModalTournamentList />
    </Screen>
  );
}
