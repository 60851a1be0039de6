/*
 * Checks the countdown's arithmetic and its timer under a fake clock. The display starts at zeros
 * and is filled by the first tick. Some tests give currentDate as the starting moment, others
 * leave it out and count from the clock. One passes its own clock to separate the passing of time
 * from the number of ticks.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Countdown, splitSeconds, twoDigits, type CountdownClock } from '..';

/**
 * Reads the four fields in the order days, hours, minutes, seconds.
 */
const shown = () =>
  ['days', 'hours', 'min', 'sec'].map(
    (key) => screen.getByTestId(`countdown-${key}`).props.children,
  );
const tick = (times = 1) => act(() => jest.advanceTimersByTime(1000 * times));

describe('splitSeconds', () => {
  // The 400-day case drops a year of 365.25 days: 400 − 365.25 = 34.75, which is 34 days and 18
  // hours.
  it.each([
    [90, { days: 0, hours: 0, min: 1, sec: 30 }],
    [400 * 86400, { days: 34, hours: 18, min: 0, sec: 0 }],
    [86400 + 3600 + 61, { days: 1, hours: 1, min: 1, sec: 1 }],
    [59, { days: 0, hours: 0, min: 0, sec: 59 }],
  ])('splits %p seconds', (seconds, parts) => {
    expect(splitSeconds(seconds)).toEqual(parts);
  });

  it.each([
    [0, '00'],
    [7, '07'],
    [100, '100'],
  ])('writes %p as %p', (value, text) => expect(twoDigits(value)).toBe(text));
});

describe('Countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from zero here, so 4 is May and matches the "2031-05-10" end dates below.
    jest.setSystemTime(new Date(2031, 4, 10, 12, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  // The span is 90 seconds and tick n shows 91 − n: the first shows 1:30, the 90th shows 1 second,
  // and the 91st reaches zero and ends.
  it('counts from currentDate, one second a tick, and ends once at the 91st tick', async () => {
    const onFinishCd = jest.fn();
    await render(
      <Countdown
        title="Arranca en"
        currentDate="2031-01-01 10:00:00"
        endDate="2031-01-01 10:01:30"
        onFinishCd={onFinishCd}
      />,
    );
    expect(shown()).toEqual(['00', '00', '00', '00']);
    tick();
    expect(shown()).toEqual(['00', '00', '01', '30']);
    tick();
    expect(shown()).toEqual(['00', '00', '01', '29']);
    tick(88);
    expect(shown()).toEqual(['00', '00', '00', '01']);
    expect(onFinishCd).not.toHaveBeenCalled();
    tick();
    expect(shown()).toEqual(['00', '00', '00', '00']);
    // Further ticks prove that the end is reported once and that the interval has been cleared.
    tick(5);
    expect(onFinishCd).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The end lies an hour before the faked noon, yet the call still waits for the first tick.
  it('ends one second after it is shown when the end has passed', async () => {
    const onFinishCd = jest.fn();
    await render(<Countdown title="t" endDate="2031-05-10 11:00:00" onFinishCd={onFinishCd} />);
    tick();
    expect(onFinishCd).toHaveBeenCalledTimes(1);
  });

  it('keeps to the real clock when ticks come late', async () => {
    let now = new Date(2031, 4, 10, 12, 0, 0).getTime();
    const ticks: (() => void)[] = [];
    const clock: CountdownClock = {
      now: () => now,
      // push returns the array's new length, which serves as the timer's id, and the stored
      // callback lets the test choose when a tick happens.
      setInterval: (run) => ticks.push(run),
      clearInterval: () => undefined,
    };
    const onFinishCd = jest.fn();
    await render(
      <Countdown title="t" endDate="2031-05-10 12:01:00" onFinishCd={onFinishCd} clock={clock} />,
    );
    now += 1000;
    act(() => ticks[0]());
    expect(shown()).toEqual(['00', '00', '00', '59']);
    // The tab was hidden for 40 s: one late tick, and the clock has moved on all the same.
    now += 40000;
    // The clock now stands at 12:00:41, so 19 seconds remain; counting ticks would have shown 58.
    act(() => ticks[0]());
    expect(shown()).toEqual(['00', '00', '00', '19']);
    now += 19000;
    act(() => ticks[0]());
    expect(onFinishCd).toHaveBeenCalledTimes(1);
  });

  // An unreadable or missing end neither starts a timer nor counts as finished.
  it.each([['mañana'], [''], [null], ['2031-13-40 99:00:00']])(
    'starts no timer for the end %p',
    async (endDate) => {
      const onFinishCd = jest.fn();
      await render(<Countdown title="t" endDate={endDate} onFinishCd={onFinishCd} />);
      expect(jest.getTimerCount()).toBe(0);
      tick(5);
      expect(shown()).toEqual(['00', '00', '00', '00']);
      expect(onFinishCd).not.toHaveBeenCalled();
    },
  );

  it('stops without a call when it is removed, and restarts on a new currentDate', async () => {
    const onFinishCd = jest.fn();
    const view = await render(
      <Countdown
        title="t"
        currentDate="2031-01-01 10:00:00"
        endDate="2031-01-01 10:00:03"
        onFinishCd={onFinishCd}
      />,
    );
    tick();
    expect(shown()[3]).toBe('03');
    await view.rerender(
      <Countdown
        title="t"
        currentDate="2031-01-01 09:59:00"
        endDate="2031-01-01 10:00:03"
        onFinishCd={onFinishCd}
      />,
    );
    // A new currentDate resets the display to zeros until the next tick, which then shows 63
    // seconds as 1:03.
    expect(shown()[3]).toBe('00');
    tick();
    expect(shown()).toEqual(['00', '00', '01', '03']);
    // A single timer means the one from before the change was cleared.
    expect(jest.getTimerCount()).toBe(1);
    await view.unmount();
    // 100 seconds exceed the 63 that were left, so a surviving timer would have called onFinishCd.
    tick(100);
    expect(onFinishCd).not.toHaveBeenCalled();
  });
});
