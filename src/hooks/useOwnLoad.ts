import { useCallback, useRef, useState } from 'react';

import type { LoadOutcome } from '../store/outcome';
import { useLatestRef } from './useLatestRef';
import { useMountedRef } from './useMountedRef';

export interface OwnLoad<Args extends unknown[] = []> {
  /** The latest run is under way. */
  pending: boolean;
  /** The latest run has ended and failed. */
  failed: boolean;
  /** A run has ended and none is under way: false before the first run ends. */
  settled: boolean;
  /**
   * Runs the load, the first time or again, with the arguments given; answers its outcome.
   * Stable across renders.
   */
  retry: (...args: Args) => Promise<LoadOutcome>;
}

/**
 * Tracks a load that a screen dispatches itself: whether its latest run is under way and
 * whether it failed. Only the latest run counts: an earlier one that ends later changes nothing,
 * and so does anything that ends after the screen has gone. A 'stale' outcome (overtaken by a
 * later load of the same data) is not a failure.
 */
export function useOwnLoad<Args extends unknown[] = []>(
  load: (...args: Args) => Promise<LoadOutcome>,
): OwnLoad<Args> {
  const [state, setState] = useState({ pending: false, failed: false, settled: false });
  const latestLoad = useLatestRef(load);
  const latestRun = useRef(0);
  const mounted = useMountedRef();

  const retry = useCallback(
    async (...args: Args): Promise<LoadOutcome> => {
      latestRun.current += 1;
      const run = latestRun.current;
      setState((now) => (now.pending ? now : { ...now, pending: true, settled: false }));
      let outcome: LoadOutcome;
      try {
        outcome = await latestLoad.current(...args);
      } catch {
        // Loads answer an outcome and never reject; one that does all the same has failed.
        outcome = 'failed';
      }
      if (mounted.current && run === latestRun.current) {
        setState({ pending: false, failed: outcome === 'failed', settled: true });
      }
      return outcome;
    },
    [latestLoad, mounted],
  );

  return { pending: state.pending, failed: state.failed, settled: state.settled, retry };
}
