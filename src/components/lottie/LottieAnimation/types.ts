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
  /** Plays from the first frame, also after a finished or paused run. */
  play(): void;
  pause(): void;
}

export interface LottieAnimationProps {
  source: LottieJson;
  /** Width and height of the square the animation is drawn in. */
  size?: number;
  /** Width and height of the box, where it is not a square; each replaces `size`. */
  width?: number;
  height?: number;
  colorFilters?: readonly LayerColorFilter[];
  /** An image of the first frame, drawn on web while the player loads; else the box is empty. */
  stillFrame?: string;
  /** Start as soon as it is shown; otherwise it waits for `play()`. */
  autoPlay?: boolean;
  /** Start again at the end; otherwise it stops on its last frame. Loops unless told. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<LottieAnimationHandle>;
}
