import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import type { DotLottie } from '@lottiefiles/dotlottie-react';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ElementType } from 'react';

import animation from '../../../../assets/images/check.json';
import { LottieAnimation } from '../index.web';
import type { LottieAnimationHandle, LottieAnimationProps, LottieJson } from '../types';

export const STILL = 'data:image/svg+xml,still';

/** Stands in for the WASM player: records what it was asked to do. */
export function fakePlayer(isLoaded: boolean) {
  const calls: string[] = [];
  const listeners: (() => void)[] = [];
  const player = {
    isLoaded,
    play: () => calls.push('play'),
    stop: () => calls.push('stop'),
    pause: () => calls.push('pause'),
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
  };
  const load = () => listeners.forEach((listener) => listener());
  return { player: player as unknown as DotLottie, calls, load };
}

/** The browser's idle callbacks, run when the test says. */
export function fakeIdle() {
  const waiting = new Map<number, () => void>();
  let next = 1;
  const request = jest.fn((callback: () => void, _options?: { timeout: number }) => {
    waiting.set(next, callback);
    return next++;
  });
  const cancel = jest.fn((handle: number) => waiting.delete(handle));
  Object.assign(globalThis, { requestIdleCallback: request, cancelIdleCallback: cancel });
  return {
    request,
    cancel,
    waiting,
    run: () =>
      act(() => {
        [...waiting.values()].forEach((callback) => callback());
        waiting.clear();
      }),
  };
}

/** Takes the idle callbacks away again: jest's environment has none. */
export function removeIdle() {
  const idle = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  delete idle.requestIdleCallback;
  delete idle.cancelIdleCallback;
}

/** Lets the chunk's import settle. */
export const chunkArrives = () => act(async () => {});

/** The player's element, once it is mounted. */
export function playerElement() {
  return screen.UNSAFE_root.findAllByType(DotLottieReact as unknown as ElementType);
}

/** The web animation in a 50 box with a still frame, as a fresh mount. */
export function renderAnimation(props: Partial<LottieAnimationProps> = {}) {
  const ref = createRef<LottieAnimationHandle>();
  const view = render(
    <LottieAnimation
      ref={ref}
      source={animation as LottieJson}
      size={50}
      stillFrame={STILL}
      testID="anim"
      {...props}
    />,
  );
  return { ref, ...view };
}
