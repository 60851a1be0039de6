/*
 * Loads a group's overall ranking when the tab mounts and draws one of three views: a loader, a
 * problem view with a retry, or the podium with the way out of the group. The group in the loaded
 * data feeds the leave hook, whose handler and refusal text go down to the podium.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';

import { GameGradient } from '../../../components/GameGradient';
import Loader from '../../../components/Loader';
import { ProblemView } from '../../../components/ProblemView';
import { fetchGlobalRanking } from '../../../store/ranking/requests';
import { Colors } from '../../../theme';
import { RankingPodium } from './components/RankingPodium';
import { LOAD_FAILED_TEXT, RETRY_LABEL } from './texts';
import { styles } from './styles';
import type { RankingTabsParamList } from './types';
import { useLeaveGroup } from './useLeaveGroup';
import { useRankingLoad } from './useRankingLoad';
import { useRankingScreenDeps } from './screenDeps';

type Props = MaterialTopTabScreenProps<RankingTabsParamList, 'Global'>;

/** The group's ranking over the whole tournament. */
export function GlobalRanking({ route }: Props) {
  const { idGroup } = route.params;
  const { ranking } = useRankingScreenDeps();
  const { data, waiting, failed, retry } = useRankingLoad(fetchGlobalRanking, {
    idGroup,
    when: 'mount',
    deps: ranking,
  });
  // Until data arrives the group is undefined, yet the hook is still called, because hooks must
  // run on every render, ahead of the early returns.
  const { leave, refusal } = useLeaveGroup(data?.group);

  if (waiting) {
    return (
      <GameGradient testID="global-loading">
        <View style={styles.centred}>
          <Loader color={Colors.secondary} />
        </View>
      </GameGradient>
    );
  }
  // A failure takes over the page only when there is nothing to show; after a failed reload the
  // list already held stays up.
  if (!data && failed) {
    return (
      <ProblemView
        text={LOAD_FAILED_TEXT}
        retryLabel={RETRY_LABEL}
        onRetry={retry}
        dark
        testID="global-problem"
      />
    );
  }
  return (
    <GameGradient testID="global-ranking">
      <RankingPodium listpodium={data?.list} leaveGroupHandler={leave} leaveRefusal={refusal} />
    </GameGradient>
  );
}

export default GlobalRanking;
