/** How long a task waits for a transition end before it runs without one. */
export const TRANSITION_FALLBACK_MS = 500;

/** Cancels a deferred task that has not run yet; does nothing once it has. */
export type CancelTask = () => void;

/** Subscribes to the end of the screen's opening transition; answers the unsubscribe. */
export type TransitionEnd = (done: () => void) => () => void;

export interface DeferSources {
  requestIdle?: (task: () => void) => unknown;
  cancelIdle?: (handle: unknown) => void;
  setTimer: (task: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
}

type IdleGlobal = {
  requestIdleCallback?: (task: () => void) => unknown;
  cancelIdleCallback?: (handle: unknown) => void;
};

function platformSources(): DeferSources {
  const idle = globalThis as unknown as IdleGlobal;
  return {
    requestIdle:
      typeof idle.requestIdleCallback === 'function'
        ? (task) => idle.requestIdleCallback?.(task)
        : undefined,
    cancelIdle:
      typeof idle.cancelIdleCallback === 'function'
        ? (handle) => idle.cancelIdleCallback?.(handle)
        : undefined,
    setTimer: (task, ms) => setTimeout(task, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
}

/**
 * Runs a task once the running interactions are over: at the end of the screen's transition
 * when one is given, else when the event thread is idle, else on a zero-delay timer. The
 * handle cancels it until it has run.
 */
export function deferTask(
  task: () => void,
  transitionEnd?: TransitionEnd,
  sources: DeferSources = platformSources(),
): CancelTask {
  let done = false;
  const runOnce = () => {
    if (done) return;
    done = true;
    task();
  };
  if (transitionEnd) {
    // A screen shown without an opening transition never hears its end: run it anyway soon.
    let fallback: unknown;
    const unsubscribe = transitionEnd(() => {
      unsubscribe();
      sources.clearTimer(fallback);
      runOnce();
    });
    fallback = sources.setTimer(() => {
      unsubscribe();
      runOnce();
    }, TRANSITION_FALLBACK_MS);
    return () => {
      done = true;
      unsubscribe();
      sources.clearTimer(fallback);
    };
  }
  if (sources.requestIdle) {
    const handle = sources.requestIdle(runOnce);
    return () => {
      done = true;
      sources.cancelIdle?.(handle);
    };
  }
  const handle = sources.setTimer(runOnce, 0);
  return () => {
    done = true;
    sources.clearTimer(handle);
  };
}

/** A zero-delay timer with its cancel handle. */
export function startTimer(task: () => void, ms: number): CancelTask {
  const handle = setTimeout(task, ms);
  return () => clearTimeout(handle);
}
