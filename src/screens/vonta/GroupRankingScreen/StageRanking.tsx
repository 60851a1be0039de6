/*
 * Draws the ranking of a single stage, with the group and stage taken from the tab's params. It
 * binds the stage into a fetch function, lets the shared ranking hook run it on mount, and shows a
 * notice, a problem view or the podium. Test ids carry the stage id so that several stage tabs can
 * be told apart.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useCallback } from 'react';

import { DarkNotice } from '../../../components/DarkNotice';
import { GameGradient } from '../../../components/GameGradient';
import { ProblemView } from '../../../components/ProblemView';
import type { RankingClient } from '../../../store/ranking/deps';
import { fetchStageRanking, type RankingScope } from '../../../store/ranking/requests';
import { RankingPodium } from './components/RankingPodium';
import { useRankingScreenDeps } from './screenDeps';
import { LOAD_FAILED_TEXT, RETRY_LABEL } from './texts';
import type { StageRankingParamList } from './types';
import { useLeaveGroup } from './useLeaveGroup';
import { useRankingLoad } from './useRankingLoad';

type Props = MaterialTopTabScreenProps<StageRankingParamList, string>;

/** One stage's ranking of the group. */
export function StageRanking({ route }: Props) {
  const { idGroup, stageId } = route.params;
  const { ranking } = useRankingScreenDeps();
  // The ranking hook calls its fetch with a client and a scope only, so the stage is closed over
  // here. useCallback keeps one function per stage, rather than a new one on each render.
  const fetch = useCallback(
    (client: RankingClient, scope: RankingScope) => fetchStageRanking(client, scope, stageId),
    [stageId],
  );
  const { data, waiting, failed, retry } = useRankingLoad(fetch, {
    idGroup,
    when: 'mount',
    deps: ranking,
  });
  const { leave, refusal } = useLeaveGroup(data?.group);

  if (waiting) return <DarkNotice testID={`stage-ranking-loading-${stageId}`} />;
  // Data already held wins over a later failure.
  if (!data && failed) {
    return (
      <ProblemView
        text={LOAD_FAILED_TEXT}
        retryLabel={RETRY_LABEL}
        onRetry={retry}
        dark
        testID={`stage-ranking-problem-${stageId}`}
      />
    );
  }
  return (
    <GameGradient testID={`stage-ranking-${stageId}`}>
      <RankingPodium listpodium={data?.list} leaveGroupHandler={leave} leaveRefusal={refusal} />
    </GameGradient>
  );
}

export default StageRanking;
