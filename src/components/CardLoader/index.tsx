import { StyleSheet } from 'react-native';

import animation from '../../assets/images/card-loading.json';
import { LottieAnimation } from '../lottie/LottieAnimation';
import type { LottieJson } from '../lottie/types';

const DEFAULT_SIZE = 128;

export interface CardLoaderProps {
  size?: number;
}

/** The saving mark of a forecast card: a looping animation in its own colours. */
export default function CardLoader({ size }: CardLoaderProps) {
  return (
    <LottieAnimation
      source={animation as LottieJson}
      size={size || DEFAULT_SIZE}
      style={styles.centered}
      testID="card-loader"
    />
  );
}

const styles = StyleSheet.create({
  centered: { alignSelf: 'center' },
});
