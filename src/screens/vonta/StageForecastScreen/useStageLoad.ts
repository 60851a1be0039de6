import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useOwnLoad } from '../../../hooks/useOwnLoad';
import { logError } from '../../../lib/log';
import { useAppSelector } from '../../../store/hooks';
import type { LoadOutcome } from '../../../store/outcome';
import type { ForecastRequest } from '../../../store/tournament/actions';
import { selectTours } from '../../../store/tournament/selectors';

export type LoadStage = (request: ForecastRequest) => Promise<LoadOutcome>;

export interface StageLoadDeps {
  idTournament: number;
  stageId: number;
  getForecast: LoadStage;
}

export interface StageLoad {
  /** The latest load of this stage failed. */
  failed: boolean;
  /** A load of this stage, the tab's own, is under way. */
  loadingStage: boolean;
  /** A pull-to-refresh is under way. */
  isRefreshing: boolean;
  /** The pull-to-refresh: reloads the given stage even when it is held. */
  refresh: (stage: number) => Promise<void>;
  /** Loads this stage again, even when it is held. */
  retry: () => void;
}

export function stageRequest(
  idTournament: number,
  stage: number,
  forced: boolean,
): ForecastRequest {
  return { idTournament, stageselected: `instance=${stage}`, idUser: 'user_info=1', forced };
}

/**
 * A stage tab's own load: on each focus of the tab, and again when the tournament list is
 * replaced while it has focus; nothing before the list is held or for a tournament it does not
 * hold. Answers whether the latest load failed, and the pull-to-refresh.
 */
export function useStageLoad({ idTournament, stageId, getForecast }: StageLoadDeps): StageLoad {
  const tours = useAppSelector(selectTours);
  const {
    failed,
    pending,
    retry: load,
  } = useOwnLoad(async (stage: number, forced: boolean): Promise<LoadOutcome> => {
    try {
      return await getForecast(stageRequest(idTournament, stage, forced));
    } catch (failure) {
      logError(failure);
      return 'failed';
    }
  });

  useFocusEffect(
    useCallback(() => {
      if (tours[String(idTournament)] === undefined) return;
      void load(stageId, false);
    }, [tours, idTournament, stageId, load]),
  );

  const [isRefreshing, setRefreshing] = useState(false);
  const refresh = useCallback(
    async (stage: number) => {
      setRefreshing(true);
      try {
        await load(stage, true);
      } finally {
        setRefreshing(false);
      }
    },
    [load],
  );
  const retry = useCallback(() => {
    void load(stageId, true);
  }, [load, stageId]);

  return { failed, loadingStage: pending, isRefreshing, refresh, retry };
}
