/*
 * Checks the state a component sees around its own load: pending, failed and settled, and the
 * outcome that `retry` resolves to. Most tests use a load held open until the test ends it, which
 * lets them look at the state mid-run and finish runs in a chosen order. The others use loads that
 * settle at once.
 */
import { act, renderHookAsync } from '@testing-library/react-native';

import type { LoadOutcome } from '../../store/outcome';
import { useOwnLoad } from '../useOwnLoad';

/** A load whose runs end when the test says. */
function heldLoad() {
  const runs: { args: unknown[]; end: (outcome: LoadOutcome) => Promise<void> }[] = [];
  const load = jest.fn(
    (...args: unknown[]) =>
      new Promise<LoadOutcome>((resolve) => {
        runs.push({
          args,
          end: async (outcome) => {
            // Resolving inside `act` lets the hook's resulting state updates land before the
            // caller's next assertion.
            await act(async () => resolve(outcome));
          },
        });
      }),
  );
  return { load, runs };
}

describe('useOwnLoad', () => {
  it('is pending while a run is under way, then tells whether it failed', async () => {
    const { load, runs } = heldLoad();
    const { result } = await renderHookAsync(() => useOwnLoad(load));
    expect(result.current).toMatchObject({ pending: false, failed: false, settled: false });

    let answer: Promise<LoadOutcome> | undefined;
    // The promise is kept rather than awaited here: the run ends only at `runs[0].end`, so
    // awaiting it inside `act` would hang.
    await act(async () => {
      answer = result.current.retry();
    });
    expect(result.current).toMatchObject({ pending: true, failed: false });
    await runs[0].end('failed');
    expect(result.current).toMatchObject({ pending: false, failed: true, settled: true });
    await expect(answer).resolves.toBe('failed');

    // A retry that loads clears the failure.
    await act(async () => void result.current.retry());
    // The earlier failure stays up during the retry, while `settled` drops back to false until the
    // new run ends.
    expect(result.current).toMatchObject({ pending: true, failed: true, settled: false });
    await runs[1].end('loaded');
    expect(result.current).toMatchObject({ pending: false, failed: false, settled: true });
  });

  it('runs the latest load with the arguments given, through the same retry', async () => {
    const { load, runs } = heldLoad();
    // The inline arrow is a new function on each render, so the hook receives a different load
    // when `id` goes from 7 to 8.
    const { result, rerenderAsync } = await renderHookAsync(
      ({ id }: { id: number }) => useOwnLoad((force?: boolean) => load(id, force)),
      { initialProps: { id: 7 } },
    );
    const first = result.current.retry;
    await rerenderAsync({ id: 8 });
    // `retry` keeps its identity across renders yet must call the newest load, hence 8 and not 7
    // in the arguments below.
    expect(result.current.retry).toBe(first);
    await act(async () => void result.current.retry(true));
    expect(runs[0].args).toEqual([8, true]);
  });

  it('only the latest run counts: an earlier one ending later changes nothing', async () => {
    const { load, runs } = heldLoad();
    const { result } = await renderHookAsync(() => useOwnLoad(load));
    await act(async () => {
      void result.current.retry();
      void result.current.retry();
    });
    // Ended in reverse order: if the first run still counted, its late 'failed' would overwrite
    // the second run's success.
    await runs[1].end('loaded');
    await runs[0].end('failed');
    expect(result.current).toMatchObject({ pending: false, failed: false });
  });

  // Only 'failed' raises the flag; 'stale' counts as no failure.
  it.each([
    ['stale', false],
    ['loaded', false],
    ['failed', true],
  ] as const)('an outcome %p is a failure: %p', async (outcome, failed) => {
    const { result } = await renderHookAsync(() => useOwnLoad(async () => outcome));
    await act(async () => void (await result.current.retry()));
    expect(result.current.failed).toBe(failed);
  });

  it('a load that rejects all the same counts as failed', async () => {
    const { result } = await renderHookAsync(() =>
      useOwnLoad(() => Promise.reject(new Error('caída'))),
    );
    let outcome: LoadOutcome | undefined;
    await act(async () => {
      // `retry` turns the rejection into the outcome 'failed'; if it rejected instead, this await
      // would throw and fail the test.
      outcome = await result.current.retry();
    });
    expect(outcome).toBe('failed');
    expect(result.current).toMatchObject({ pending: false, failed: true });
  });
});
