/*
 * Checks on fake timers that delayed work runs once its pause is over, and that unmounting the
 * component cancels it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLater } from '../useLater';

describe('useLater', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the work after its pause', async () => {
    const run = jest.fn();
    const { result } = await renderHook(() => useLater());
    act(() => result.current(run, 2000));
    // One millisecond short of the pause, so work that runs early is caught.
    act(() => jest.advanceTimersByTime(1999));
    expect(run).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('drops the work of a component that has gone', async () => {
    const run = jest.fn();
    const { result, unmount } = await renderHook(() => useLater());
    act(() => result.current(run, 2000));
    await act(async () => unmount());
    act(() => jest.advanceTimersByTime(5000));
    expect(run).not.toHaveBeenCalled();
    // Shows the timer itself was cleared, not merely that its callback did nothing.
    expect(jest.getTimerCount()).toBe(0);
  });
});
