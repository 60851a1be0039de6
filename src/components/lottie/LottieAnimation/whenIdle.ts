/** The longest an idle task waits while the page stays busy. */
export const IDLE_TIMEOUT_MS = 200;

/**
 * Runs `task` once the page is idle, at most IDLE_TIMEOUT_MS later. Browsers without idle
 * callbacks wait that long instead. Returns the function that cancels it.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, IDLE_TIMEOUT_MS);
  return () => clearTimeout(timer);
}
