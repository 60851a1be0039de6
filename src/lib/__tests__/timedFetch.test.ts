/*
 * Checks both ways of putting a deadline on a request, under Jest's fake timers: one aborts the
 * request and fails, the other stops waiting and lets it run on. A helper supplies requests that
 * settle on demand, so a case can choose which side of the race comes first. The clock is moved to
 * one millisecond before the deadline and then onto it, and the timer count shows whether a
 * deadline timer was left behind.
 */
import { describeFailure } from '../log';
import { requestTimeout, timeoutUnlessSettled, withRequestTimeout } from '../timedFetch';

/** A request that settles only when the test says so, and the signal it was given. */
function pendingRequest<T>() {
  const seen: { signal?: AbortSignal } = {};
  let settle: { resolve(value: T): void; reject(failure: unknown): void } | undefined;
  const request = (signal: AbortSignal) => {
    seen.signal = signal;
    return new Promise<T>((resolve, reject) => {
      settle = { resolve, reject };
    });
  };
  // Handed out as a function because the resolvers exist only once `request` has run. A promise
  // executor runs synchronously, so they are there as soon as `request` returns; before that this
  // gives undefined, despite the `!`.
  return { request, seen, settle: () => settle! };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('request time-out', () => {
  it('fails at the build setting (15 s unless told), aborting the request', async () => {
    const { request, seen } = pendingRequest<string>();
    const call = withRequestTimeout(request);
    // Both outcomes are handled before the clock moves, so the rejection is never left unhandled
    // while timers advance. An unexpected answer would show as 'answered' and fail the match
    // below.
    const outcome = call.then(
      () => 'answered',
      (failure: unknown) => failure,
    );
    await jest.advanceTimersByTimeAsync(14_999);
    expect(seen.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toMatchObject({
      name: 'TimeoutError',
      message: 'No reply within 15000 ms',
    });
    expect(seen.signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, number | (() => number)]>([
    ['a fixed time-out', 40],
    ['a time-out read at the call', () => 40],
  ])('takes %s', async (_case, timeoutMs) => {
    const { request } = pendingRequest<string>();
    let failure: unknown;
    withRequestTimeout(request, timeoutMs).catch((caught: unknown) => {
      failure = caught;
    });
    await jest.advanceTimersByTimeAsync(39);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toMatchObject({ name: 'TimeoutError', message: 'No reply within 40 ms' });
  });

  it.each<[string, (p: ReturnType<typeof pendingRequest<string>>) => void, unknown]>([
    ['an answer', (p) => p.settle().resolve('reply'), 'reply'],
    ['a failure', (p) => p.settle().reject(new TypeError('Network request failed')), 'rejected'],
  ])('clears its timer when %s comes in time', async (_case, settle, expected) => {
    const pending = pendingRequest<string>();
    const call = withRequestTimeout(pending.request, 1000).catch(() => 'rejected');
    // The timer is set synchronously inside the call, so it can be counted before anything is
    // awaited.
    expect(jest.getTimerCount()).toBe(1);
    settle(pending);
    await expect(call).resolves.toBe(expected);
    expect(jest.getTimerCount()).toBe(0);
    // Only the timer's callback aborts, so clearing the timer in time also leaves the signal
    // untouched.
    expect(pending.seen.signal?.aborted).toBe(false);
  });

  it('clears its timer when the request throws before it starts', async () => {
    // The timer is already set when this throws. The throw happens inside a promise executor,
    // which turns it into a rejection, so the same clean-up runs as for a failed reply.
    const call = withRequestTimeout(() => {
      throw new Error('no address');
    }, 1000);
    await expect(call).rejects.toThrow('no address');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads as a name and a message in the log', () => {
    expect(describeFailure(requestTimeout(4000))).toBe('TimeoutError: No reply within 4000 ms');
  });
});

describe('waiting for a request that runs on', () => {
  it('answers the time-out at the deadline and leaves the request to run', async () => {
    const pending = pendingRequest<string>();
    const request = pending.request(new AbortController().signal);
    let waited: unknown = 'waiting';
    void timeoutUnlessSettled(request, 40).then((answer) => {
      waited = answer;
    });
    await jest.advanceTimersByTimeAsync(39);
    expect(waited).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    expect(waited).toMatchObject({ name: 'TimeoutError', message: 'No reply within 40 ms' });
    // The waiter has already given up at 40 ms; the request's own promise must still deliver its
    // value.
    pending.settle().resolve('late reply');
    await expect(request).resolves.toBe('late reply');
  });

  it.each<[string, (p: ReturnType<typeof pendingRequest<string>>) => void]>([
    ['an answer', (p) => p.settle().resolve('reply')],
    ['a failure', (p) => p.settle().reject(new TypeError('Network request failed'))],
  ])('answers null and clears its timer on %s in time', async (_case, settle) => {
    const pending = pendingRequest<string>();
    const request = pending.request(new AbortController().signal);
    request.catch(() => undefined);
    const waited = timeoutUnlessSettled(request, 1000);
    settle(pending);
    await expect(waited).resolves.toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});
