import type { LottieAnimationProps } from './types';

type BoxProps = Pick<LottieAnimationProps, 'size' | 'width' | 'height'>;

/** The box an animation is drawn in: `width` and `height` where given, else the square `size`. */
export function boxOf({ size, width, height }: BoxProps) {
  return { width: width ?? size, height: height ?? size };
}
