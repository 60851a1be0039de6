import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { OPENING_TAB_BACK } from '../../../components/tabs';
import { Tabs } from '../../../theme';
import type { TournamentRecord } from '../../../types/tournament';
import { Notice } from '../Notice';
import { NO_MATCHES_TEXT } from '../texts';
import { FixtureStagePage } from './FixtureStagePage';
import {
  headerTabsOf,
  numberedTabsOf,
  openingTab,
  stageCountOf,
  type StageTabItem,
  type StageTabsParamList,
} from './stageTabs';
import { styles } from './styles';
import type { StageBarProps } from './types';

const Tab = createMaterialTopTabNavigator<StageTabsParamList>();

const OPTIONS = { ...Tabs.dateBarOptions, lazy: true, swipeEnabled: true };

/** Every stage of the tournament: one tab per header, or per stage number. */
export function allStageTabs(record: TournamentRecord): StageTabItem[] {
  return (
    headerTabsOf(record) ?? numberedTabsOf(1, stageCountOf(record), record.current_point ?? '')
  );
}

function AllStageTabs({ record, stagecurrent }: StageBarProps) {
  const tabs = useMemo(() => allStageTabs(record), [record]);
  if (tabs.length === 0) return <Notice text={NO_MATCHES_TEXT} testID="fixture-no-stages" />;
  return (
    <View style={styles.bar}>
      <Tab.Navigator
        initialRouteName={openingTab(tabs, stagecurrent)}
        backBehavior={OPENING_TAB_BACK}
        screenOptions={OPTIONS}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={FixtureStagePage}
            initialParams={tab}
            options={{ tabBarLabel: tab.title, tabBarButtonTestID: `stage-tab-${tab.name}` }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

/**
 * iOS and web: every stage, scrollable, with lazy pages. Its screen keys it by the tournament and
 * the number of tabs, since the navigator reads its opening tab only when it mounts.
 */
export const FixtureAllStageTabs = memo(AllStageTabs);
export default FixtureAllStageTabs;

/** What the screen keys the bar by. */
export function barKey(props: StageBarProps): string {
  return `${String(props.record.id_tournament)}:${allStageTabs(props.record).length}`;
}
