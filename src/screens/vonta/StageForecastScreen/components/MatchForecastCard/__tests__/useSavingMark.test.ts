/*
 * Runs the saving mark's hook against a timer fired by hand, so no real time passes. Rerendering
 * flips the saving flag, ringing ends the wait, and the pending callbacks show whether a timer was
 * left behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SAVING_MARK_MS, useSavingMark, type MarkTimer } from '../useSavingMark';

/** A clock the test runs by hand. */
function handClock() {
  // Callbacks still waiting, by handle; a cancelled or rung one is removed.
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
      // Copied before clearing, so a timer started by one of these callbacks would wait for the
      // next ring.
      const due = [...running.values()];
      running.clear();
      due.forEach((done) => done());
    });
  return { timer, running, ring };
}

function markOver(timer: MarkTimer, saving = false) {
  // The flag travels as a prop so that a rerender can change it while the timer stays the same
  // object.
  return renderHook(({ flag }: { flag: boolean }) => useSavingMark(flag, timer), {
    initialProps: { flag: saving },
  });
}

describe('useSavingMark', () => {
  it('shows for its second each time the saving flag goes from clear to set', async () => {
    const { timer, ring } = handClock();
    const mark = await markOver(timer);
    expect(mark.result.current).toBe(false);

    await mark.rerender({ flag: true });
    expect(mark.result.current).toBe(true);
    expect(timer.start).toHaveBeenCalledWith(expect.any(Function), SAVING_MARK_MS);

    // Still saving when the second is up: the mark goes all the same.
    await ring();
    expect(mark.result.current).toBe(false);

    await mark.rerender({ flag: false });
    await mark.rerender({ flag: true });
    expect(mark.result.current).toBe(true);
    expect(timer.start).toHaveBeenCalledTimes(2);
  });

  it('is not lit again by an edit made while the flag is still set', async () => {
    const { timer } = handClock();
    const mark = await markOver(timer);
    await mark.rerender({ flag: true });
    await mark.rerender({ flag: true });
    expect(timer.start).toHaveBeenCalledTimes(1);
  });

  // Only a change from clear to set lights the mark, and here the flag is set from the first
  // render.
  it('does not show for a card first drawn while its match is saving', async () => {
    const { timer } = handClock();
    const mark = await markOver(timer, true);
    expect(mark.result.current).toBe(false);
    expect(timer.start).not.toHaveBeenCalled();
  });

  it('starts its second again when a new save starts while it shows', async () => {
    const { timer, running } = handClock();
    const mark = await markOver(timer);
    await mark.rerender({ flag: true });
    await mark.rerender({ flag: false });
    await mark.rerender({ flag: true });
    // The first timer was cancelled and one new one runs; otherwise the old one would end the new
    // mark early.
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
    expect(running.size).toBe(0);
  });
});
