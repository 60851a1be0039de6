// The bundler picks LottieAnimation/index.web.tsx on web; TypeScript and native builds read index.tsx.
export { LottieAnimation } from './LottieAnimation';
export type {
  LayerColorFilter,
  LottieAnimationHandle,
  LottieAnimationProps,
  LottieJson,
} from './LottieAnimation/types';
