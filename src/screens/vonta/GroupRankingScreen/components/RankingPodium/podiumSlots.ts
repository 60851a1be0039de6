import type { GroupRankingEntry } from '../../../../../store/ranking/models';

/** A podium slot's look, by its place from left to right (not the place it shows). */
export interface PodiumSlot {
  slot: 1 | 2 | 3;
  entry: RankedEntry;
}

/** A copy of an entry that carries its place in the whole list, counted from 1. */
export type RankedEntry = GroupRankingEntry & { position: number };

const ranked = (entry: GroupRankingEntry, index: number): RankedEntry => ({
  ...entry,
  position: index + 1,
});

/**
 * The podium from left to right: a lone member in the first slot; with two, the second place on
 * the left and the winner on the right; with three or more, second, first and third. Copies are
 * drawn, so the list itself is never written.
 */
export function podiumSlotsOf(list: readonly GroupRankingEntry[]): PodiumSlot[] {
  const [first, second, third] = list;
  if (!first) return [];
  if (!second) return [{ slot: 1, entry: ranked(first, 0) }];
  const slots: PodiumSlot[] = [
    { slot: 1, entry: ranked(second, 1) },
    { slot: 2, entry: ranked(first, 0) },
  ];
  if (third) slots.push({ slot: 3, entry: ranked(third, 2) });
  return slots;
}

/** The table's rows: every entry from the fourth on, with its place. */
export function tableRowsOf(list: readonly GroupRankingEntry[]): RankedEntry[] {
  return list.slice(3).map((entry, index) => ranked(entry, index + 3));
}
