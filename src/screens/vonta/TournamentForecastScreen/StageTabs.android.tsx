import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  fixedWidthTabOptions,
  STAGE_WINDOW_SIZE,
  stageWindow,
  stagesFrom,
} from '../../../components/tabs';
import StageForecastScreen from '../StageForecastScreen';
import type { StageParams, StageTabsParamList } from '../StageForecastScreen/types';
import { StageBarFrame } from './StageBarFrame';
import { tabListOf } from './tabList';
import type { StageTabsProps } from './types';

const Tab = createMaterialTopTabNavigator<StageTabsParamList>();

/** What a tab press needs of the tab navigator. */
type TabNavigation = Pick<MaterialTopTabNavigationProp<StageTabsParamList>, 'navigate'>;

/**
 * Android: a window of five stage tabs around the centre stage. A press makes the pressed stage
 * the centre, and the tab is shown once the window has been rebuilt around it.
 */
export default function StageTabWindow({
  navigation,
  tours,
  instances,
  currentpoint,
  tourIdCurrent,
  stagecurrent,
  refreshTabMagic,
}: StageTabsProps) {
  const { width } = useWindowDimensions();
  const options = useMemo(
    () =>
      fixedWidthTabOptions(width / STAGE_WINDOW_SIZE, {
        tabBarScrollEnabled: true,
        swipeEnabled: false,
        lazy: true,
      }),
    [width],
  );
  const window = stageWindow(instances, stagecurrent);
  const first = window?.first ?? 1;
  const last = window?.last ?? 0;
  const tabs = useMemo(
    () => tabListOf(stagesFrom(first, last), currentpoint, tourIdCurrent),
    [first, last, currentpoint, tourIdCurrent],
  );

  // The stage pressed last and the tab navigation to show it with, until the window holds it.
  const pressed = useRef<{ params: StageParams; tabs: TabNavigation } | null>(null);

  const onTabPress = useCallback(
    (params: StageParams, tabsNavigation: TabNavigation) => {
      if (params.stageId === stagecurrent) {
        // The window stays as it is: nothing to wait for.
        tabsNavigation.navigate(String(params.stageId), params);
        return;
      }
      pressed.current = { params, tabs: tabsNavigation };
      refreshTabMagic(params.stageId);
    },
    [refreshTabMagic, stagecurrent],
  );

  // Runs after the new window has rendered and the navigator has taken its new tabs.
  useEffect(() => {
    const press = pressed.current;
    if (press === null || press.params.stageId !== stagecurrent) return;
    pressed.current = null;
    press.tabs.navigate(String(press.params.stageId), press.params);
  }, [stagecurrent]);

  if (window === null) return null;

  return (
    <StageBarFrame navigation={navigation} tours={tours} tourIdCurrent={tourIdCurrent}>
      <Tab.Navigator initialRouteName={String(window.opening)} screenOptions={options}>
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={StageForecastScreen}
            initialParams={tab.params}
            options={{ tabBarLabel: tab.label, tabBarButtonTestID: `stage-tab-${tab.name}` }}
            listeners={({ navigation: tabsNavigation }) => ({
              tabPress: (event) => {
                event.preventDefault();
                onTabPress(tab.params, tabsNavigation);
              },
            })}
          />
        ))}
      </Tab.Navigator>
    </StageBarFrame>
  );
}
