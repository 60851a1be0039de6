import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import type { LottieAnimationProps } from './types';

/** Native side: the Lottie player recolours named layers through its own colour filters. */
export function LottieAnimation({
  source,
  size,
  colorFilters,
  autoPlay = true,
  style,
  testID,
  ref,
}: LottieAnimationProps) {
  const player = useRef<LottieView>(null);

  useImperativeHandle(ref, () => ({ play: () => player.current?.play() }), []);

  return (
    <LottieView
      ref={player}
      source={source}
      autoPlay={autoPlay}
      loop
      colorFilters={colorFilters ? [...colorFilters] : undefined}
      style={[{ width: size, height: size }, style]}
      testID={testID}
    />
  );
}
