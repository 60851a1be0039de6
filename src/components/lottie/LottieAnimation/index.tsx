import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import { boxOf } from './box';
import type { LottieAnimationProps } from './types';

/** Native side: the Lottie player recolours named layers through its own colour filters. */
export function LottieAnimation({
  source,
  size,
  width,
  height,
  colorFilters,
  autoPlay = true,
  loop = true,
  style,
  testID,
  ref,
}: LottieAnimationProps) {
  const player = useRef<LottieView>(null);
  // A bare play() resumes where the player stands (on its last frame once a run has finished);
  // naming the whole frame range always starts over from the first frame.
  const firstFrame = Math.round(source.ip);
  const lastFrame = Math.round(source.op);

  useImperativeHandle(
    ref,
    () => ({
      play: () => player.current?.play(firstFrame, lastFrame),
      pause: () => player.current?.pause(),
    }),
    [firstFrame, lastFrame],
  );

  return (
    <LottieView
      ref={player}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      colorFilters={colorFilters ? [...colorFilters] : undefined}
      style={[boxOf({ size, width, height }), style]}
      testID={testID}
    />
  );
}
