import type { Id } from '../../../store/user/models';

/** Compared by value: a number equals its decimal text, and null equals absent. */
const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  String(a ?? '') === String(b ?? '');

/**
 * Whether the home loads the game's tournaments: when none are held, or when the chosen one is
 * not the player's preferred one.
 */
export function tournamentsDue(
  heldTournaments: number,
  selected: Id | null | undefined,
  preferred: Id | null | undefined,
): boolean {
  return heldTournaments === 0 || !sameId(selected, preferred);
}
