import type { Ref } from 'react';

import animation from '../../assets/images/card-loading.json';
import { LottieAnimation } from '../lottie';
import type { LottieAnimationHandle, LottieJson } from '../lottie';
import { styles } from './styles';

const DEFAULT_SIZE = 128;

export interface CardLoaderProps {
  size?: number;
  /** Pauses and plays the animation (while its screen is hidden, say). */
  ref?: Ref<LottieAnimationHandle>;
}

/** The saving mark of a forecast card: a looping animation in its own colours. */
export default function CardLoader({ size, ref }: CardLoaderProps) {
  return (
    <LottieAnimation
      source={animation as LottieJson}
      size={size || DEFAULT_SIZE}
      style={styles.centered}
      testID="card-loader"
      ref={ref}
    />
  );
}
