/*
 * Checks the web animation component against a fake player, without loading the WASM one. The
 * helper renders the component, then hands it the fake through the callback prop that normally
 * delivers the real player. Commands given through the ref end up in a list, whose order is what
 * the tests compare.
 */
import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import type { DotLottie } from '@lottiefiles/dotlottie-react';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ElementType } from 'react';

import animation from '../../../../assets/images/check.json';
import { LottieAnimation } from '../index.web';
import type { LottieAnimationHandle, LottieJson } from '../types';

/** Stands in for the WASM player: records what it was asked to do. */
function fakePlayer(isLoaded: boolean) {
  // One list for all three commands, so the order between `stop` and `play` can be checked and not
  // just their number.
  const calls: string[] = [];
  const listeners: (() => void)[] = [];
  // `isLoaded` keeps its first value: `load()` runs the listeners but does not flip it.
  const player = {
    isLoaded,
    play: () => calls.push('play'),
    stop: () => calls.push('stop'),
    pause: () => calls.push('pause'),
    // The event type is ignored, so `load()` runs every listener, whatever it was added for.
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
  };
  const load = () => listeners.forEach((listener) => listener());
  return { player: player as unknown as DotLottie, calls, load };
}

function renderWeb(props: { autoPlay?: boolean; loop?: boolean }, isLoaded: boolean) {
  const ref = createRef<LottieAnimationHandle>();
  render(<LottieAnimation ref={ref} source={animation as LottieJson} size={50} {...props} />);
  const element = screen.UNSAFE_root.findByType(DotLottieReact as unknown as ElementType);
  const fake = fakePlayer(isLoaded);
  // Registers the component's load listener on the fake, so this has to come before a test calls
  // `load()`.
  act(() => element.props.dotLottieRefCallback(fake.player));
  return { ref, element, ...fake };
}

describe('LottieAnimation (web)', () => {
  it('hands the player its loop setting, looping unless told', () => {
    expect(renderWeb({}, true).element.props.loop).toBe(true);
    expect(renderWeb({ loop: false }, true).element.props.loop).toBe(false);
  });

  // The player counts as loaded, so each `play()` acts at once as a stop and a play. The load
  // event is never fired, so no automatic start mixes into the list.
  it('play() goes back to the first frame before it plays; pause() pauses', () => {
    const { ref, calls } = renderWeb({ loop: false }, true);
    ref.current?.play();
    ref.current?.pause();
    ref.current?.play();
    expect(calls).toEqual(['stop', 'play', 'pause', 'stop', 'play']);
  });

  // `autoPlay: false` matters: with the default, the load listener would start the player even if
  // the early `play()` had been lost. The start on load needs no `stop` first.
  it('a play() asked for before the animation has loaded starts it once it loads', () => {
    const { ref, calls, load } = renderWeb({ autoPlay: false }, false);
    ref.current?.play();
    expect(calls).toEqual([]);
    load();
    expect(calls).toEqual(['play']);
  });
});
