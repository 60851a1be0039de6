import { useMemo } from 'react';
import type { Ref } from 'react';

import animation from '../../assets/images/loading.json';
import { Colors } from '../../theme/Colors';
import { LottieAnimation } from '../lottie';
import type { LayerColorFilter, LottieAnimationHandle, LottieJson } from '../lottie';
import { loaderStillFrame } from './stillFrame';
import { styles } from './styles';

/** Layers of the loading animation that take the caller's colour. */
export const LOADER_LAYERS = ['timer', 'middle', 'Shape Layer 2', 'Shape Layer 1'] as const;

const DEFAULT_SIZE = 128;
const DEFAULT_COLOR = Colors.primary;

export interface LoaderProps {
  size?: number;
  color?: string;
  /** Pauses and plays the animation (while its screen is hidden, say). */
  ref?: Ref<LottieAnimationHandle>;
}

/** The app's looping loading animation, drawn in the caller's colour. */
export default function Loader({ size, color, ref }: LoaderProps) {
  const side = size || DEFAULT_SIZE;
  const tint = color || DEFAULT_COLOR;
  const colorFilters = useMemo<LayerColorFilter[]>(
    () => LOADER_LAYERS.map((keypath) => ({ keypath, color: tint })),
    [tint],
  );
  const stillFrame = useMemo(() => loaderStillFrame(tint), [tint]);

  return (
    <LottieAnimation
      source={animation as LottieJson}
      size={side}
      colorFilters={colorFilters}
      stillFrame={stillFrame}
      style={styles.centered}
      testID="loader"
      ref={ref}
    />
  );
}
