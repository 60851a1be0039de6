/*
 * Hands a component one stable function for delayed work, keeping each unfired timer's handle in a
 * set that unmounting clears.
 */
import { useCallback, useEffect, useRef } from 'react';

export interface LaterTimers {
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (timer: unknown) => void;
}

export const realTimers: LaterTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

/** Runs work after a pause, unless the component has gone by then: its timers end with it. */
export function useLater(timers: LaterTimers = realTimers) {
  const waiting = useRef(new Set<unknown>());
  // Only the first render's `timers` is kept, so handles are cleared by the same clock that made
  // them.
  const clock = useRef(timers);

  useEffect(() => {
    const pending = waiting.current;
    const own = clock.current;
    return () => {
      pending.forEach((timer) => own.clearTimeout(timer));
      pending.clear();
    };
  }, []);

  return useCallback((run: () => void, ms: number) => {
    const timer = clock.current.setTimeout(() => {
      // Forgotten before the work runs, so work that throws leaves no spent handle.
      waiting.current.delete(timer);
      run();
    }, ms);
    waiting.current.add(timer);
  }, []);
}
