/*
 * Builds the group ranking screen: two top tabs, one for the whole tournament and one for the
 * stages, both started with the same group id. The id is read from the route first, and a problem
 * text replaces the tabs when it is not usable. The dependencies go down through a context, so the
 * tabs get them without props.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { VontaStackParamList } from '../../../app/navigation/routes/types';
import { ProblemView } from '../../../components/ProblemView';
import { Screen } from '../../../components/Screen';
import { wholeNumberText } from '../../../lib/guards';
import { GlobalRanking } from './GlobalRanking';
import {
  defaultRankingScreenDeps,
  RankingScreenDepsContext,
  type RankingScreenDeps,
} from './screenDeps';
import { StageRankingTabs } from './StageRankingTabs';
import { styles } from './styles';
import { RANKING_TAB_OPTIONS } from './tabOptions';
import { LOAD_FAILED_TEXT } from './texts';
import type { RankingTabsParamList } from './types';

export { useRankingLoad } from './useRankingLoad';
export type { RankingScreenDeps } from './screenDeps';

type Props = NativeStackScreenProps<VontaStackParamList, 'grupos_ranking'>;

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, and its tabs would be mounted afresh.
 */
const Tab = createMaterialTopTabNavigator<RankingTabsParamList>();

/** A group's standing: over the whole tournament, and stage by stage (given deps for tests). */
export function createGroupRankingScreen(deps: RankingScreenDeps = defaultRankingScreenDeps) {
  return function GroupRankingScreen({ route }: Props) {
    // The route may come without params; a null here leads to the problem view, so no tab starts
    // without a group id.
    const digits = wholeNumberText(route.params?.idGroup);
    const idGroup = digits === null ? null : Number(digits);
    // Keyed on the number, so both tabs get the same params object until the group changes.
    const params = useMemo(() => (idGroup === null ? null : { idGroup }), [idGroup]);

    return (
      <Screen route="grupos_ranking" style={styles.screen}>
        <RankingScreenDepsContext.Provider value={deps}>
          {params === null ? (
            <ProblemView text={LOAD_FAILED_TEXT} dark testID="ranking-problem" />
          ) : (
            <Tab.Navigator screenOptions={RANKING_TAB_OPTIONS}>
              <Tab.Screen
                name="Global"
                component={GlobalRanking}
                initialParams={params}
                options={{ tabBarButtonTestID: 'ranking-tab-Global' }}
              />
              <Tab.Screen
                name="Jornadas"
                component={StageRankingTabs}
                initialParams={params}
                options={{ tabBarButtonTestID: 'ranking-tab-Jornadas' }}
              />
            </Tab.Navigator>
          )}
        </RankingScreenDepsContext.Provider>
      </Screen>
    );
  };
}

export default createGroupRankingScreen();
