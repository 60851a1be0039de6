import { config } from '../config';

/** A time-out in milliseconds, fixed or read at every call. */
export type TimeoutMs = number | (() => number);

/** The failure of a request without a whole reply in time: "TimeoutError: No reply within …". */
export function requestTimeout(ms: number): Error {
  const failure = new Error(`No reply within ${ms} ms`);
  failure.name = 'TimeoutError';
  return failure;
}

/**
 * Runs one request, body read included, against a deadline (the build setting unless told).
 * When the deadline comes first the request is aborted and the call fails with a time-out, so a
 * server that never answers, or sends its headers and then stalls, ends like a lost connection.
 */
export function withRequestTimeout<T>(
  request: (signal: AbortSignal) => Promise<T>,
  timeoutMs: TimeoutMs = () => config.requestTimeoutMs,
): Promise<T> {
  const ms = typeof timeoutMs === 'function' ? timeoutMs() : timeoutMs;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      // Rejected before the abort, so the caller sees the time-out and not the abort it causes.
      reject(requestTimeout(ms));
      controller.abort();
    }, ms);
  });
  // A request that throws at once still ends here, so its timer is cleared.
  const answer = new Promise<T>((resolve) => resolve(request(controller.signal)));
  return Promise.race([answer, deadline]).finally(() => clearTimeout(timer));
}

/**
 * Waits for `request` to settle, but no longer than the time-out (the build setting unless
 * told): answers null when it settled in time, else the time-out failure. The request itself is
 * left to run on, for a call that can still land after the app has stopped waiting for it.
 */
export function timeoutUnlessSettled(
  request: Promise<unknown>,
  timeoutMs: TimeoutMs = () => config.requestTimeoutMs,
): Promise<Error | null> {
  const ms = typeof timeoutMs === 'function' ? timeoutMs() : timeoutMs;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<Error>((resolve) => {
    timer = setTimeout(() => resolve(requestTimeout(ms)), ms);
  });
  const settled = request.then(
    () => null,
    () => null,
  );
  return Promise.race([settled, deadline]).finally(() => clearTimeout(timer));
}
