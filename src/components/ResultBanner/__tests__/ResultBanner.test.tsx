/*
 * Drives useResultBanner and ResultBanner together through a small host component, with fake
 * timers standing in for the three seconds a banner stays up. The cases follow the single timer
 * through its ways of ending: it runs out, a new banner replaces it, clear stops it, or the
 * component unmounts. Only running out may call onEnd.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ResultBanner, useResultBanner } from '..';

type Show = ReturnType<typeof useResultBanner>['show'];

/**
 * Hosts the hook, since hooks need a component to run in. Its buttons call show and clear, and
 * onShow passes show out so a test can call it after unmount.
 */
function Probe({
  onEnd,
  onShow,
}: {
  onEnd: (message: string) => void;
  onShow?: (show: Show) => void;
}) {
  const { banner, show, clear } = useResultBanner(3000);
  useEffect(() => onShow?.(show), [onShow, show]);
  return (
    <View>
      <Pressable testID="ok" onPress={() => show('success', 'Listo', () => onEnd('Listo'))} />
      <Pressable testID="bad" onPress={() => show('danger', 'Falló', () => onEnd('Falló'))} />
      <Pressable testID="clear" onPress={clear} />
      <Text testID="color">{banner?.color ?? 'none'}</Text>
      <ResultBanner banner={banner} bottom={80} />
    </View>
  );
}

// Must come before the render, so that the hook's setTimeout is the fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ResultBanner', () => {
  it('shows a strip 40 high across the width at its offset, for the given time', () => {
    const onEnd = jest.fn();
    render(<Probe onEnd={onEnd} />);
    fireEvent.press(screen.getByTestId('ok'));
    expect(screen.getByTestId('result-banner')).toHaveStyle({
      height: 40,
      left: 0,
      right: 0,
      bottom: 80,
      backgroundColor: '#17c239',
    });
    expect(screen.getByText('Listo')).toHaveStyle({ color: '#fff', fontSize: 14 });
    // One millisecond short of 3000 the banner still stands; the next one removes it.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Listo')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('result-banner')).toBeNull();
    expect(onEnd).toHaveBeenCalledWith('Listo');
  });

  it('restarts the time for each new banner; the replaced one never ends', () => {
    const onEnd = jest.fn();
    render(<Probe onEnd={onEnd} />);
    fireEvent.press(screen.getByTestId('ok'));
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('bad'));
    expect(screen.getByTestId('result-banner')).toHaveStyle({ backgroundColor: '#ff9800' });
    // 4000 ms after the first press but only 2000 after the second: a first timer left running
    // would have hidden the new banner at 3000.
    act(() => jest.advanceTimersByTime(2000));
    // The first banner's time is over, but the second one still shows its whole time.
    expect(screen.getByText('Falló')).toBeTruthy();
    // Completes the second banner's own 3000 ms.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('result-banner')).toBeNull();
    expect(onEnd.mock.calls).toEqual([['Falló']]);
  });

  it('a clear hides it at once and cancels its end', () => {
    const onEnd = jest.fn();
    render(<Probe onEnd={onEnd} />);
    fireEvent.press(screen.getByTestId('ok'));
    fireEvent.press(screen.getByTestId('clear'));
    expect(screen.getByTestId('color')).toHaveTextContent('none');
    // Would fire a timer that clear had left pending, and onEnd with it.
    act(() => jest.runAllTimers());
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('leaves no timer behind on unmount', () => {
    const onEnd = jest.fn();
    let lastShow: Show | undefined;
    const view = render(<Probe onEnd={onEnd} onShow={(show) => (lastShow = show)} />);
    fireEvent.press(screen.getByTestId('ok'));
    view.unmount();
    // Counted before any timers are run, so a leftover one cannot slip by unnoticed.
    expect(jest.getTimerCount()).toBe(0);
    // A reply that lands after the screen has gone starts nothing either.
    lastShow?.('success', 'Tarde', () => onEnd('Tarde'));
    // The unmount has marked the hook as gone, so show returns before setting a timer.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.runAllTimers());
    expect(onEnd).not.toHaveBeenCalled();
  });
});
