/*
 * Checks how long the saving mark stays up, by feeding useSavingMark a saving flag and a timer
 * under the test's control. Rerendering with another flag stands for a save starting or ending,
 * and ringing the clock stands for the mark's minimum time running out. The two can thus be put in
 * either order without real waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SAVING_MARK_MS, useSavingMark, type MarkTimer } from '../useSavingMark';

/** A clock the test runs by hand. */
function handClock() {
  // Holds the callbacks still pending by handle, so its size tells how many timers are running.
  const running = new Map<number, () => void>();
  let next = 0;
  const timer: MarkTimer = {
    start: jest.fn((done: () => void, _ms: number) => {
      next += 1;
      running.set(next, done);
      return next as unknown as ReturnType<typeof setTimeout>;
    }),
    cancel: jest.fn((handle) => {
      running.delete(handle as unknown as number);
    }),
  };
  const ring = () =>
    act(() => {
      // Copies and clears before calling, so a timer started by one of the callbacks waits for the
      // next ring.
      const due = [...running.values()];
      running.clear();
      due.forEach((done) => done());
    });
  return { timer, running, ring };
}

function markOver(timer: MarkTimer, saving = false) {
  return renderHook(({ flag }: { flag: boolean }) => useSavingMark(flag, timer), {
    initialProps: { flag: saving },
  });
}

describe('useSavingMark', () => {
  it('shows from the start of a save until its outcome, and for its second at least', async () => {
    const { timer, ring } = handClock();
    const mark = await markOver(timer);
    expect(mark.result.current).toBe(false);

    await mark.rerender({ flag: true });
    expect(mark.result.current).toBe(true);
    expect(timer.start).toHaveBeenCalledWith(expect.any(Function), SAVING_MARK_MS);

    // A slow save: the second is up, the save is still out, the mark stays.
    await ring();
    // The time is up but the flag is still set, so the flag alone now holds the mark.
    expect(mark.result.current).toBe(true);
    await mark.rerender({ flag: false });
    expect(mark.result.current).toBe(false);

    // A quick save: the outcome comes within the second, the mark stays out the second.
    await mark.rerender({ flag: true });
    await mark.rerender({ flag: false });
    expect(mark.result.current).toBe(true);
    await ring();
    expect(mark.result.current).toBe(false);
    // One timer for each of the two saves; neither an outcome nor a ring starts another.
    expect(timer.start).toHaveBeenCalledTimes(2);
  });

  it('is not started again by an edit made while the flag is still set', async () => {
    const { timer } = handClock();
    const mark = await markOver(timer);
    await mark.rerender({ flag: true });
    await mark.rerender({ flag: true });
    expect(timer.start).toHaveBeenCalledTimes(1);
  });

  it('shows on a card first drawn while its match is saving, until the save ends', async () => {
    const { timer } = handClock();
    const mark = await markOver(timer, true);
    expect(mark.result.current).toBe(true);
    await mark.rerender({ flag: false });
    expect(mark.result.current).toBe(false);
    // The hook did not see this save begin, so no minimum time applies and the mark simply follows
    // the flag.
    expect(timer.start).not.toHaveBeenCalled();
  });

  it('starts its second again when a new save starts while it shows', async () => {
    const { timer, running } = handClock();
    const mark = await markOver(timer);
    await mark.rerender({ flag: true });
    await mark.rerender({ flag: false });
    await mark.rerender({ flag: true });
    // The first save's timer must go before the second starts; left running, it would end the new
    // mark's second early.
    expect(timer.cancel).toHaveBeenCalledTimes(1);
    expect(running.size).toBe(1);
    expect(mark.result.current).toBe(true);
  });

  it('leaves no timer running once the card is gone', async () => {
    const { timer, running } = handClock();
    const mark = await markOver(timer);
    await mark.rerender({ flag: true });
    expect(running.size).toBe(1);
    await mark.unmount();
    // The cancel deletes the entry, so no callback is left to set state on an unmounted card.
    expect(running.size).toBe(0);
  });
});
