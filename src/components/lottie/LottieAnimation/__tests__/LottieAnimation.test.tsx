/*
 * Checks the native animation component: the box it draws, its loop default and what its ref
 * handle asks of the player. The first two are read from the props of the rendered view, the last
 * from spies on the player class.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { LottieAnimation } from '..';
import animation from '../../../../assets/images/check.json';
import type { LottieAnimationHandle, LottieJson } from '../types';

const source = animation as LottieJson;

/**
 * The component passes its style as an array of box and caller style, so it is flattened to one
 * object before comparing.
 */
function drawn() {
  const view = screen.getByTestId('anim');
  return { style: StyleSheet.flatten(view.props.style), loop: view.props.loop as boolean };
}

describe('LottieAnimation (native)', () => {
  // In the last case `height` 20 beats the square's 60, while the missing `width` falls back to
  // 60.
  it.each([
    ['a square', { size: 60 }, { width: 60, height: 60 }],
    ['width and height', { width: 40, height: 20 }, { width: 40, height: 20 }],
    ['one side over the square', { size: 60, height: 20 }, { width: 60, height: 20 }],
  ])('draws %s in its box', (_case, props, box) => {
    render(<LottieAnimation source={source} {...props} testID="anim" />);
    expect(drawn().style).toMatchObject(box);
  });

  // `undefined` picks up the default, true; an explicit false is kept.
  it.each([
    [undefined, true],
    [false, false],
  ])('loop %p loops: %p', (loop, loops) => {
    render(<LottieAnimation source={source} size={10} loop={loop} testID="anim" />);
    expect(drawn().loop).toBe(loops);
  });

  it('plays over the whole frame range, so a finished run starts again from the first frame', () => {
    // Spied on the prototype because the component creates the player instance itself; the empty
    // bodies keep the calls from reaching the real player.
    const play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => {});
    const pause = jest.spyOn(LottieView.prototype, 'pause').mockImplementation(() => {});
    const ref = createRef<LottieAnimationHandle>();
    render(<LottieAnimation ref={ref} source={source} size={10} loop={false} autoPlay={false} />);

    ref.current?.play();
    ref.current?.pause();
    ref.current?.play();
    // A bare `play()` would be recorded as an empty list. The component rounds both frames, so
    // this comparison relies on the asset's `ip` and `op` being whole numbers.
    expect(play.mock.calls).toEqual([
      [source.ip, source.op],
      [source.ip, source.op],
    ]);
    expect(pause).toHaveBeenCalledTimes(1);
    play.mockRestore();
    pause.mockRestore();
  });
});
