/** The stages a bar of at most five tabs shows, and the stage whose tab opens first. */
export interface StageWindow {
  first: number;
  last: number;
  /** The current stage when it has a tab here, else the first stage shown. */
  opening: number;
}

/** Tabs a stage window holds at most. */
export const STAGE_WINDOW_SIZE = 5;
const REACH = Math.floor(STAGE_WINDOW_SIZE / 2);

const isWhole = (value: number | null): value is number =>
  value !== null && Number.isSafeInteger(value);

/**
 * The window of five stage tabs around the current stage of `count` stages (numbered from 1):
 * c − 2 to c + 2, moved inside 1…count at either end. A current stage that is not a whole number
 * opens the first window. Null when there is no stage at all, since a tab bar cannot be empty.
 */
export function stageWindow(count: number, current: number | null): StageWindow | null {
  if (!isWhole(count) || count < 1) return null;
  const centre = isWhole(current) ? current : 1;
  let first = centre - REACH;
  let last = centre + REACH;
  if (first <= 0) {
    first = 1;
    last = STAGE_WINDOW_SIZE;
  }
  if (last > count) {
    last = count;
    first = Math.max(1, count - (STAGE_WINDOW_SIZE - 1));
  }
  const opening = isWhole(current) && current >= first && current <= last ? current : first;
  return { first, last, opening };
}

/** The stage numbers from `first` to `last`, in order. */
export function stagesFrom(first: number, last: number): number[] {
  const stages: number[] = [];
  for (let stage = first; stage <= last; stage += 1) stages.push(stage);
  return stages;
}
