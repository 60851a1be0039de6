/*
 * Loads the stages of a group's tournament and draws a nested row of tabs, one StageRanking per
 * stage. StageRankingTabs does the loading and keeps the first row it receives in state; the
 * memoised StageTabRow turns that row into a navigator. Later loads leave the kept row alone, so
 * the tab the user is on does not change under them. Until a row exists, the screen shows either a
 * waiting notice or the problem view.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { memo, useState } from 'react';

import { DarkNotice } from '../../../components/DarkNotice';
import { ProblemView } from '../../../components/ProblemView';
import { OPENING_TAB_BACK } from '../../../components/tabs';
import { fetchStageRow, type StageRow } from '../../../store/ranking/requests';
import { RANKING_TAB_OPTIONS } from './tabOptions';
import { LOAD_FAILED_TEXT, NO_STAGES_TEXT, RETRY_LABEL } from './texts';
import { openingTabOf, stageTabsOf } from './stageTabs';
import { StageRanking } from './StageRanking';
import type { RankingTabsParamList, StageRankingParamList } from './types';
import { useRankingLoad } from './useRankingLoad';
import { useRankingScreenDeps } from './screenDeps';

type Props = MaterialTopTabScreenProps<RankingTabsParamList, 'Jornadas'>;

/**
 * Created at module level: a navigator made during render would be a new component type each time
 * and lose its selected tab.
 */
const Tab = createMaterialTopTabNavigator<StageRankingParamList>();

/** The row of stage tabs; drawn once, so later loads neither rebuild it nor move its tab. */
const StageTabRow = memo(function StageTabRow({
  row,
  idGroup,
}: {
  row: StageRow;
  idGroup: number;
}) {
  const opening = openingTabOf(row);
  // No opening tab means there are no stages to offer, so a notice replaces the navigator.
  if (opening === null) return <DarkNotice text={NO_STAGES_TEXT} testID="stages-none" />;
  return (
    <Tab.Navigator
      initialRouteName={opening}
      backBehavior={OPENING_TAB_BACK}
      screenOptions={RANKING_TAB_OPTIONS}
    >
      {stageTabsOf(row, idGroup).map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={StageRanking}
          initialParams={tab.params}
          options={{ tabBarLabel: tab.label, tabBarButtonTestID: `ranking-stage-tab-${tab.name}` }}
        />
      ))}
    </Tab.Navigator>
  );
});

/** The stages of the group's tournament, one ranking tab each. */
export function StageRankingTabs({ route }: Props) {
  const { idGroup } = route.params;
  const { ranking } = useRankingScreenDeps();
  const focused = useIsFocused();
  // This load is tied to focus, unlike the ranking tabs, which load on mount.
  const { data, waiting, failed, retry } = useRankingLoad(fetchStageRow, {
    idGroup,
    when: 'focus',
    deps: ranking,
  });
  // The first row loaded stays for as long as the screen is open.
  const [row, setRow] = useState<StageRow | null>(null);
  // Setting state during render makes React render again at once with the row in place. The null
  // test lets this happen a single time; without it, each render with data could set state again.
  if (data && row === null) setRow(data);

  // Checked before failure, so a later failed load cannot replace tabs that are already drawn.
  if (row) return <StageTabRow row={row} idGroup={idGroup} />;
  // The problem view needs a settled failure and a focused tab; in any other state without a row,
  // the waiting notice below is shown.
  if (failed && !waiting && focused) {
    return (
      <ProblemView
        text={LOAD_FAILED_TEXT}
        retryLabel={RETRY_LABEL}
        onRetry={retry}
        dark
        testID="stages-problem"
      />
    );
  }
  return <DarkNotice testID="stages-loading" />;
}

export default StageRankingTabs;
