import bullseye from '../../../../../assets/images/bullseye.json';
import caretUp from '../../../../../assets/images/caret-up.json';
import check from '../../../../../assets/images/check.json';
import type { LottieJson } from '../../../../../components/lottie';

export interface StatsAnimation {
  source: LottieJson;
  /** Width and height the animation is drawn at. */
  size: number;
}

// Tested in this order: the icon names of the server's widgets, and the size each is drawn at.
const ANIMATIONS: readonly (readonly [string, StatsAnimation])[] = [
  ['check-solid.svg', { source: check as LottieJson, size: 170 }],
  ['bullseye-solid.svg', { source: bullseye as LottieJson, size: 100 }],
  ['caret-up-solid.svg', { source: caretUp as LottieJson, size: 60 }],
];

/** The animation of a stats widget by its icon's name or address; null when none fits. */
export function statsAnimationFor(icon: unknown): StatsAnimation | null {
  if (typeof icon !== 'string') return null;
  return ANIMATIONS.find(([name]) => icon.includes(name))?.[1] ?? null;
}
