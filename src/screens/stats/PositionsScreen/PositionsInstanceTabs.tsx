import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { Tabs } from '../../../theme';
import { PositionsInstancePage, type InstanceTabsParamList } from './PositionsInstancePage';

const Tab = createMaterialTopTabNavigator<InstanceTabsParamList>();

const OPTIONS = { ...Tabs.tabBarOptions, lazy: true, swipeEnabled: true };

/**
 * One tab per instance of a cup, named by its key (what screen views log), labelled with its
 * blanks. Its screen keys it by the tournament and the keys, so another cup gets fresh tabs.
 */
export function PositionsInstanceTabs({ keys }: { keys: readonly string[] }) {
  return (
    <Tab.Navigator screenOptions={OPTIONS}>
      {keys.map((key) => (
        <Tab.Screen
          key={key}
          name={key}
          component={PositionsInstancePage}
          initialParams={{ key }}
          options={{
            tabBarLabel: key.replace(/_/g, ' '),
            tabBarButtonTestID: `instance-tab-${key}`,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
