import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { STAGE_WINDOW_SIZE, stageWindow } from '../../../components/tabs';
import { Tabs } from '../../../theme';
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

/** The tabs of the window of five around the current stage, or one per header. */
function windowTabs({ record, stagecurrent }: StageBarProps): StageTabItem[] {
  const headers = headerTabsOf(record);
  if (headers) return headers;
  // A word other than "Fecha" without headers names no stage number: no tab.
  if (record.current_point !== 'Fecha') return [];
  const window = stageWindow(stageCountOf(record), Number(stagecurrent));
  return window ? numberedTabsOf(window.first, window.last, record.current_point) : [];
}

/**
 * Android: a window of five stage tabs. A press makes its stage the current one; the window is
 * then rebuilt around it, keyed by its first stage, and opens on the pressed tab.
 */
export function FixtureStageTabWindow(props: StageBarProps) {
  const { stagecurrent, refreshTabMagic } = props;
  const { width } = useWindowDimensions();
  const tabs = windowTabs(props);
  const options = useMemo(
    () => ({
      ...Tabs.dateBarOptions,
      tabBarItemStyle: { width: width / STAGE_WINDOW_SIZE },
      lazy: true,
      swipeEnabled: false,
    }),
    [width],
  );
  if (tabs.length === 0) return <Notice text={NO_MATCHES_TEXT} testID="fixture-no-stages" />;
  return (
    <View style={styles.bar}>
      <Tab.Navigator
        key={tabs[0].name}
        initialRouteName={openingTab(tabs, stagecurrent)}
        screenOptions={options}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={FixtureStagePage}
            initialParams={tab}
            options={{ tabBarLabel: tab.title, tabBarButtonTestID: `stage-tab-${tab.name}` }}
            listeners={({ navigation }) => ({
              tabPress: () => {
                if (tab.name !== stagecurrent) refreshTabMagic(tab.name);
                navigation.navigate(tab.name, tab);
              },
            })}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

export default FixtureStageTabWindow;

/** The window keys itself by its first stage; the screen keys it by the tournament alone. */
export function barKey(props: StageBarProps): string {
  return String(props.record.id_tournament);
}
