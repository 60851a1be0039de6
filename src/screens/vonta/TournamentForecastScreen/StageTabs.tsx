import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo, useMemo } from 'react';

import { OPENING_TAB_BACK, fixedWidthTabOptions, stagesFrom } from '../../../components/tabs';
import StageForecastScreen from '../StageForecastScreen';
import type { StageTabsParamList } from '../StageForecastScreen/types';
import { StageBarFrame } from './StageBarFrame';
import { tabListOf } from './tabList';
import type { StageTabsProps } from './types';

const Tab = createMaterialTopTabNavigator<StageTabsParamList>();

export const ALL_STAGES_TAB_WIDTH = 120;
// Every stage has a tab: the bar scrolls, and swiping moves between stages (the web's
// tab view swipes with a pan responder, and the bar scrolls with the mouse).
const OPTIONS = fixedWidthTabOptions(ALL_STAGES_TAB_WIDTH, {
  tabBarScrollEnabled: true,
  swipeEnabled: true,
  lazy: true,
});

/** iOS and web: one tab per stage, opening on the centre stage. */
function AllStageTabs({
  navigation,
  tours,
  instances,
  currentpoint,
  tourIdCurrent,
  stagecurrent,
}: StageTabsProps) {
  const tabs = useMemo(
    () => tabListOf(stagesFrom(1, instances), currentpoint, tourIdCurrent),
    [instances, currentpoint, tourIdCurrent],
  );
  const opening =
    stagecurrent !== null && stagecurrent >= 1 && stagecurrent <= instances ? stagecurrent : 1;

  return (
    <StageBarFrame navigation={navigation} tours={tours} tourIdCurrent={tourIdCurrent}>
      <Tab.Navigator
        initialRouteName={String(opening)}
        backBehavior={OPENING_TAB_BACK}
        screenOptions={OPTIONS}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={StageForecastScreen}
            initialParams={tab.params}
            options={{ tabBarLabel: tab.label, tabBarButtonTestID: `stage-tab-${tab.name}` }}
          />
        ))}
      </Tab.Navigator>
    </StageBarFrame>
  );
}

/**
 * Drawn again only for another tournament (or its stages): a new centre stage alone keeps the
 * bar, which holds its own sheet and switching flags.
 */
export const sameBar = (before: StageTabsProps, after: StageTabsProps) =>
  before.tourIdCurrent === after.tourIdCurrent &&
  before.instances === after.instances &&
  before.currentpoint === after.currentpoint &&
  before.navigation === after.navigation;

const StageTabs = memo(AllStageTabs, sameBar);
export default StageTabs;
