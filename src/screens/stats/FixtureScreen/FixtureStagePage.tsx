import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';

import Loader from '../../../components/Loader';
import { ProblemView } from '../../../components/ProblemView';
import { Notice } from '../Notice';
import { useStatsScreenDeps } from '../screenDeps';
import { MATCHES_FAILED_TEXT, NO_MATCHES_TEXT } from '../texts';
import { useOpenTeamDetail } from '../useOpenTeamDetail';
import { FixtureMatchList } from './FixtureMatchList';
import type { StageTabsParamList } from './stageTabs';
import { styles } from './styles';
import { useFixtureStage } from './useFixtureStage';

type Props = MaterialTopTabScreenProps<StageTabsParamList>;

/** One stage tab: loads its stage at every focus and shows its matches with their bells. */
export function FixtureStagePage({ route }: Props) {
  const page = useFixtureStage(route.params, useStatsScreenDeps());
  const openTeam = useOpenTeamDetail();

  let body;
  // A stage the server answers with no matches says so, like one it does not answer at all.
  if (page.stage && page.stage.matches.length > 0) {
    body = (
      <FixtureMatchList
        stage={page.stage}
        IsRefreshing={page.IsRefreshing}
        refreshInstanceFunc={page.pullToRefresh}
        updateMatchNotification={page.updateMatchNotification}
        onTeamPress={openTeam}
      />
    );
  } else if (page.failed && !page.pending) {
    body = (
      <ProblemView text={MATCHES_FAILED_TEXT} onRetry={page.retryStage} testID="fixture-problem" />
    );
  } else if (page.pending || !page.asked || !page.focused) {
    body = <Loader />;
  } else {
    body = <Notice text={NO_MATCHES_TEXT} testID="fixture-empty" />;
  }
  return (
    <View style={styles.tab} testID={`stage-page-${route.name}`}>
      {body}
    </View>
  );
}
