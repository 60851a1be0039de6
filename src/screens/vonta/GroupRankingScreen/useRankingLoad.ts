import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRef } from '../../../hooks/useLatestRef';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { useOwnLoad } from '../../../hooks/useOwnLoad';
import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import type { LoadOutcome } from '../../../store/outcome';
import {
  defaultRankingDeps,
  type RankingClient,
  type RankingDeps,
} from '../../../store/ranking/deps';
import type { RankingScope } from '../../../store/ranking/requests';
import { selectTours } from '../../../store/tournament/selectors';

export type RankingFetch<T> = (client: RankingClient, scope: RankingScope) => Promise<T>;

export interface RankingLoadOptions {
  idGroup: number;
  /** 'mount': on creation; 'focus': each time the tab gains focus. Both again on a new store value. */
  when: 'mount' | 'focus';
  deps?: RankingDeps;
}

export interface RankingLoad<T> {
  /** What the latest successful load gave; kept through later failed loads. */
  data: T | undefined;
  pending: boolean;
  failed: boolean;
  /** No load has ended since the latest one began. */
  waiting: boolean;
  retry: () => void;
}

// Selected as they are: a filtered or mapped copy would be new on every dispatch, and reload.
const selectGroups = (state: RootState) => state.user.groups;

/**
 * A ranking tab's own load: again whenever the player's groups or the tournaments are replaced.
 * Only the latest request of the tab is filed; a reply after the tab is gone changes nothing.
 * Every failure goes to the shared handler, so a refused token signs out from any tab.
 */
export function useRankingLoad<T>(
  fetch: RankingFetch<T>,
  { idGroup, when, deps = defaultRankingDeps }: RankingLoadOptions,
): RankingLoad<T> {
  const groups = useAppSelector(selectGroups);
  const tours = useAppSelector(selectTours);
  const [data, setData] = useState<T>();
  const latest = useRef(0);
  const mounted = useMountedRef();
  const fetchRef = useLatestRef(fetch);
  const depsRef = useLatestRef(deps);
  const scope = useLatestRef<RankingScope>({ idGroup, groups, tours });

  const {
    pending,
    failed,
    settled,
    retry: run,
  } = useOwnLoad(async (asked: RankingScope): Promise<LoadOutcome> => {
    latest.current += 1;
    const turn = latest.current;
    const isLatest = () => mounted.current && turn === latest.current;
    try {
      const result = await fetchRef.current(depsRef.current.vonta, asked);
      if (!isLatest()) return 'stale';
      setData(result);
      return 'loaded';
    } catch (failure) {
      await depsRef.current.handleError(failure);
      return isLatest() ? 'failed' : 'stale';
    }
  });

  const load = useCallback(() => {
    void run({ idGroup, groups, tours });
  }, [run, idGroup, groups, tours]);

  // One of the two runs, by the tab's kind; the other is handed a no-op.
  useEffect(() => {
    if (when === 'mount') load();
  }, [when, load]);
  useFocusEffect(
    useCallback(() => {
      if (when === 'focus') load();
    }, [when, load]),
  );

  const retry = useCallback(() => {
    void run(scope.current);
  }, [run, scope]);

  return { data, pending, failed, waiting: pending || !settled, retry };
}
