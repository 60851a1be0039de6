import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import animation from '../../assets/images/loading.json';
import { LottieAnimation } from '../lottie/LottieAnimation';
import type { LayerColorFilter, LottieJson } from '../lottie/types';

/** Layers of the loading animation that take the caller's colour. */
export const LOADER_LAYERS = ['timer', 'middle', 'Shape Layer 2', 'Shape Layer 1'] as const;

const DEFAULT_SIZE = 128;
const DEFAULT_COLOR = '#000000';

export interface LoaderProps {
  size?: number;
  color?: string;
}

/** The app's looping loading animation, drawn in the caller's colour. */
export default function Loader({ size, color }: LoaderProps) {
  const side = size || DEFAULT_SIZE;
  const tint = color || DEFAULT_COLOR;
  const colorFilters = useMemo<LayerColorFilter[]>(
    () => LOADER_LAYERS.map((keypath) => ({ keypath, color: tint })),
    [tint],
  );

  return (
    <LottieAnimation
      source={animation as LottieJson}
      size={side}
      colorFilters={colorFilters}
      style={styles.centered}
      testID="loader"
    />
  );
}

const styles = StyleSheet.create({
  centered: { alignSelf: 'center' },
});
