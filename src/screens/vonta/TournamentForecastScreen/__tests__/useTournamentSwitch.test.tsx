/*
 * Drives the switch hook with fake timers and two mocks, one standing for the store choice and one
 * for the stack's replace. Time moves only when a test advances it, so the state can be read on
 * either side of each delay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SWITCH_BLACK_MS, SWITCH_REPLACE_MS, useTournamentSwitch } from '../useTournamentSwitch';

describe('useTournamentSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp() {
    const replace = jest.fn();
    const choose = jest.fn();
    // No timers are passed, so the hook's default clock is used; it looks up the global setTimeout
    // at each call and thus gets the fake one.
    const hook = renderHook(() => useTournamentSwitch({ navigation: { replace }, choose }));
    return { replace, choose, hook };
  }

  it('files the choice at once, turns black at 400 ms and replaces the screen at 500 ms', () => {
    const { replace, choose, hook } = setUp();

    act(() => hook.result.current.switchTo(27, 'Copa Nacional'));
    expect(choose).toHaveBeenCalledWith(27);
    expect(hook.result.current.switching).toBe(false);

    act(() => jest.advanceTimersByTime(SWITCH_BLACK_MS - 1));
    expect(hook.result.current.switching).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current.switching).toBe(true);
    expect(replace).not.toHaveBeenCalled();

    // Both delays count from the press, so only the 100 ms between 400 and 500 are left.
    act(() => jest.advanceTimersByTime(SWITCH_REPLACE_MS - SWITCH_BLACK_MS));
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('pronosticos_torneos', {
      idTournament: 27,
      title: 'Copa Nacional',
    });
  });

  it('reads a tournament id given as text as a number', () => {
    const { replace, hook } = setUp();
    act(() => hook.result.current.switchTo('19', 'Liga Profesional'));
    act(() => jest.advanceTimersByTime(SWITCH_REPLACE_MS));
    expect(replace).toHaveBeenCalledWith('pronosticos_torneos', {
      idTournament: 19,
      title: 'Liga Profesional',
    });
  });

  it('does nothing more once the screen has gone', () => {
    const { replace, hook } = setUp();
    act(() => hook.result.current.switchTo(27, 'Copa Nacional'));
    act(() => jest.advanceTimersByTime(SWITCH_BLACK_MS - 100));
    hook.unmount();

    // 1000 ms is well past both delays, so a replace that was not cancelled would show up here.
    act(() => jest.advanceTimersByTime(SWITCH_REPLACE_MS * 2));
    expect(replace).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
