/*
 * Follows the web animation through the stages a page puts it through: still frame, chunk load,
 * idle wait, mounted player, then play and pause. The real chunk loader runs here with a different
 * importer, while the idle callbacks and the WASM player are fakes that each test moves on by
 * hand. readyAnimation walks through all the stages and returns the fake's call list, which shows
 * what the component asked of the player and in which order.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  chunkArrives,
  fakeIdle,
  fakePlayer,
  playerElement,
  removeIdle,
  renderAnimation,
  STILL,
} from '../__fixtures__/webPlayer';
import type { LottieAnimationProps } from '../types';

// Jest runs no dynamic import(): the chunk comes from the package itself.
jest.mock('../playerChunk', () => {
  const actual = jest.requireActual('../playerChunk');
  // The real createPlayerChunk stays in use, so its caching and its setWasmUrl call still run; the
  // loaded package is shared by the tests below.
  return {
    ...actual,
    loadPlayer: actual.createPlayerChunk(async () =>
      jest.requireActual('@lottiefiles/dotlottie-react'),
    ),
  };
});

// The 200 ms test needs an environment without idle callbacks, and its fake timers must not reach
// later tests.
afterEach(() => {
  removeIdle();
  jest.useRealTimers();
});

/** An animation whose player is ready, holding a fake WASM player. */
async function readyAnimation(props: Partial<LottieAnimationProps>, isLoaded: boolean) {
  // The idle fake has to be in place before the chunk settles, because whenIdle looks for
  // requestIdleCallback at that moment.
  const idle = fakeIdle();
  const { ref } = renderAnimation(props);
  await chunkArrives();
  idle.run();
  const [element] = playerElement();
  const fake = fakePlayer(isLoaded);
  // Calling the ref callback by hand makes the component store the fake and register its load
  // listener on it.
  act(() => element.props.dotLottieRefCallback(fake.player));
  return { ref, element, ...fake };
}

describe('LottieAnimation (web): the lazy player', () => {
  it('draws the still frame in the box first, and the player only once the page is idle', async () => {
    const idle = fakeIdle();
    renderAnimation({ width: 80, height: 40 });

    const still = screen.getByTestId('lottie-still');
    expect(still.props.source).toEqual({ uri: STILL });
    expect(StyleSheet.flatten(still.props.style)).toMatchObject({ width: 80, height: 40 });
    expect(StyleSheet.flatten(screen.getByTestId('anim').props.style)).toMatchObject({
      width: 80,
      height: 40,
    });

    await chunkArrives();
    expect(idle.request).toHaveBeenCalledWith(expect.any(Function), { timeout: 200 });
    expect(playerElement()).toHaveLength(0);

    idle.run();
    expect(playerElement()).toHaveLength(1);
    expect(screen.queryByTestId('lottie-still')).toBeNull();
  });

  it('without a still frame keeps an empty box of the same size', () => {
    fakeIdle();
    renderAnimation({ stillFrame: undefined, size: 60 });
    const box = screen.getByTestId('anim');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 60, height: 60 });
    expect(box.children).toHaveLength(0);
  });

  it('waits 200 ms where the browser has no idle callbacks', async () => {
    jest.useFakeTimers();
    renderAnimation();
    await chunkArrives();
    // 199 + 1 reaches the 200 ms timeout exactly, so a shorter or a longer wait would fail.
    act(() => jest.advanceTimersByTime(199));
    expect(playerElement()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(playerElement()).toHaveLength(1);
  });

  it('an unmount before the page is idle cancels the idle callback', async () => {
    const idle = fakeIdle();
    const { unmount } = renderAnimation();
    await chunkArrives();
    const [handle] = idle.request.mock.results.map((result) => result.value as number);

    unmount();

    expect(idle.cancel).toHaveBeenCalledWith(handle);
    expect(idle.waiting.size).toBe(0);
  });

  // The unmount clears the hook's mounted flag first, so the chunk that settles afterwards never
  // reaches whenIdle.
  it('an unmount before the chunk arrives asks for no idle callback', async () => {
    const idle = fakeIdle();
    const { unmount } = renderAnimation();
    unmount();
    await chunkArrives();
    expect(idle.request).not.toHaveBeenCalled();
  });
});

describe('LottieAnimation (web): the player', () => {
  it('hands the player its loop setting, looping unless told, and starts it on load', async () => {
    const looping = await readyAnimation({}, false);
    expect(looping.element.props.loop).toBe(true);
    looping.load();
    expect(looping.calls).toEqual(['play']);

    const once = await readyAnimation({ loop: false }, false);
    expect(once.element.props.loop).toBe(false);
  });

  it('play() goes back to the first frame before it plays; pause() pauses', async () => {
    // The fake counts as loaded but load() is never fired, so autoplay adds no entry: each play()
    // gives 'stop', 'play' and the pause sits between them.
    const { ref, calls } = await readyAnimation({ loop: false }, true);
    ref.current?.play();
    ref.current?.pause();
    ref.current?.play();
    expect(calls).toEqual(['stop', 'play', 'pause', 'stop', 'play']);
  });

  it('a play() asked for before the animation has loaded starts it once it loads', async () => {
    const { ref, calls, load } = await readyAnimation({ autoPlay: false }, false);
    // This play() just records the wish, since isLoaded is false; the load listener reads it later
    // and plays without a stop.
    ref.current?.play();
    expect(calls).toEqual([]);
    load();
    expect(calls).toEqual(['play']);
  });

  it('a pause() asked for before the player is there keeps it still once it loads', async () => {
    const idle = fakeIdle();
    const { ref } = renderAnimation();
    // No player exists yet, so the pause can survive only as the component's own flag, which the
    // load listener checks.
    ref.current?.pause();
    await chunkArrives();
    idle.run();
    const [element] = playerElement();
    const fake = fakePlayer(false);
    act(() => element.props.dotLottieRefCallback(fake.player));
    fake.load();
    // Left to itself the player would start on load.
    expect(element.props.autoplay).toBe(false);
    expect(fake.calls).toEqual([]);
  });
});
