import animation from '../../assets/images/card-loading.json';
import { LottieAnimation } from '../lottie';
import type { LottieJson } from '../lottie';
import { styles } from './styles';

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
