/*
 * Drives deferTask with hand-held sources, so no real timer or idle callback takes part. The
 * helpers queue the callbacks deferTask registers; each test then fires them in a chosen order and
 * checks how often the task ran and what was cancelled.
 */
import { deferTask, TRANSITION_FALLBACK_MS, type DeferSources } from '../deferTask';

/** Sources that hold their callbacks until the test fires them. */
function heldSources(withIdle: boolean) {
  const idle: (() => void)[] = [];
  const timers: (() => void)[] = [];
  const delays: number[] = [];
  const cancelled: string[] = [];
  const sources: DeferSources = {
    requestIdle: withIdle ? (task) => idle.push(task) - 1 : undefined,
    // Cancelling only leaves a record and keeps the callback in its queue, so a test can still
    // fire it afterwards and show that deferTask itself refuses a late call.
    cancelIdle: () => cancelled.push('idle'),
    setTimer: (task, ms) => {
      delays.push(ms);
      // push answers the new length, so the handle is the index: the first timer gets 1 - 1 = 0.
      return timers.push(task) - 1;
    },
    clearTimer: () => cancelled.push('timer'),
  };
  return { sources, idle, timers, delays, cancelled };
}

function heldTransition() {
  const listeners = new Set<() => void>();
  return {
    listeners,
    subscribe: (done: () => void) => {
      listeners.add(done);
      return () => listeners.delete(done);
    },
    // Walks a copy, because a listener removes itself from the set while it runs.
    end: () => [...listeners].forEach((done) => done()),
  };
}

describe('deferTask', () => {
  it('waits for the end of the transition when there is one', () => {
    const task = jest.fn();
    const held = heldSources(true);
    const transition = heldTransition();
    deferTask(task, transition.subscribe, held.sources);
    expect(held.idle).toHaveLength(0);
    expect(task).not.toHaveBeenCalled();
    transition.end();
    transition.end();
    // Fires the fallback timer although it was cleared; the count stays at 1 because the task is
    // already marked as done.
    held.timers.forEach((run) => run());
    expect(task).toHaveBeenCalledTimes(1);
    expect(transition.listeners.size).toBe(0);
    expect(held.cancelled).toEqual(['timer']);
  });

  it('runs without the transition end when none comes in time', () => {
    const task = jest.fn();
    const held = heldSources(true);
    const transition = heldTransition();
    deferTask(task, transition.subscribe, held.sources);
    expect(held.delays).toEqual([TRANSITION_FALLBACK_MS]);
    // The fallback unsubscribes before it runs the task, so the transition end that follows finds
    // no listener.
    held.timers[0]();
    transition.end();
    expect(task).toHaveBeenCalledTimes(1);
    expect(transition.listeners.size).toBe(0);
  });

  it.each([
    ['an idle callback', true, 'idle'],
    ['a zero-delay timer without idle callbacks', false, 'timer'],
  ])('otherwise runs on %s', (_, withIdle, kind) => {
    const task = jest.fn();
    const held = heldSources(withIdle);
    deferTask(task, undefined, held.sources);
    const queue = kind === 'idle' ? held.idle : held.timers;
    expect(queue).toHaveLength(1);
    if (kind === 'timer') expect(held.delays).toEqual([0]);
    queue[0]();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a transition', true, true],
    ['an idle callback', true, false],
    ['a timer', false, false],
  ])('never runs once cancelled, waiting on %s', (_, withIdle, withTransition) => {
    const task = jest.fn();
    const held = heldSources(withIdle);
    const transition = heldTransition();
    const cancel = deferTask(task, withTransition ? transition.subscribe : undefined, held.sources);
    cancel();
    transition.end();
    [...held.idle, ...held.timers].forEach((run) => run());
    expect(task).not.toHaveBeenCalled();
    expect(transition.listeners.size).toBe(0);
    // The transition row is left out: it waits on the fallback timer even with idle callbacks
    // present, so its record is 'timer', not 'idle'.
    if (!withTransition) expect(held.cancelled).toEqual([withIdle ? 'idle' : 'timer']);
  });
});
