import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation as exported to JSON (only the parts this app reads are typed). */
export interface LottieJson {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: LottieAsset[];
  layers: LottieLayer[];
  markers?: unknown[];
}

export interface LottieAsset {
  id?: string;
  layers?: LottieLayer[];
  [key: string]: unknown;
}

export interface LottieLayer {
  nm?: string;
  shapes?: LottieShape[];
  [key: string]: unknown;
}

export interface LottieShape {
  ty?: string;
  it?: LottieShape[];
  c?: { a: number; k: unknown };
  [key: string]: unknown;
}

/** Draws every fill and stroke of the layer named `keypath` in `color`. */
export interface LayerColorFilter {
  keypath: string;
  color: string;
}

export interface LottieAnimationHandle {
  play(): void;
}

export interface LottieAnimationProps {
  source: LottieJson;
  /** Width and height of the square the animation is drawn in. */
  size: number;
  colorFilters?: readonly LayerColorFilter[];
  /** Start as soon as it is shown; otherwise it waits for `play()`. */
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<LottieAnimationHandle>;
}
