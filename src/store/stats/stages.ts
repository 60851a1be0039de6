import { wholeNumberText } from '../../lib/guards';
import { stageKey } from '../../types/storeKeys';
import type { TournamentMap } from '../../types/tournament';
import type { StatsMatch, StatsStageFixture } from './models';

/** The stage word of numbered stages. */
export const NUMBERED_STAGE_WORD = 'Fecha';

/**
 * The part of a stage's key after the tournament: the stage number for numbered stages, and for
 * a named stage its whole name with blanks as "_", so two names that share a first word
 * ("Fase de Grupos", "Fase Final") are held apart.
 */
export function stagePart(stageselected: string, point: string): string {
  return point === NUMBERED_STAGE_WORD ? stageselected : point.replace(/ /g, '_');
}

/** The whole number a text starts with; null when it starts with none. */
function leadingWhole(value: unknown): number | null {
  const match = /^\d+/.exec(String(value ?? ''));
  return match ? Number(match[0]) : null;
}

/**
 * Whether the stage is the tournament's current one: the whole numbers at the start of both
 * sides are equal. A named stage is never current. Undefined for a tournament not listed.
 */
export function isCurrentStage(
  tours: TournamentMap,
  idTournament: number | string,
  part: string,
): boolean | undefined {
  const record = tours[String(idTournament)];
  if (!record) return undefined;
  const current = leadingWhole(record.current_instance);
  return current !== null && current === leadingWhole(part);
}

/**
 * Whether a load takes the held record instead of asking the server: only for a held stage
 * that is not current, and never when forced. The current stage changes while it is played.
 */
export function reusesHeld(held: boolean, current: boolean, forced: boolean): boolean {
  return held && !current && !forced;
}

/** The key a stage of the tournament is held under. */
export function statsStageKey(idTournament: number | string, part: string): string | null {
  return stageKey(idTournament, part);
}

/** Match ids compare as whole numbers, so 21405 and "21405" are one match. */
export function sameMatch(a: unknown, b: unknown): boolean {
  const x = wholeNumberText(a);
  return x !== null && Number(x) === Number(wholeNumberText(b) ?? NaN);
}

/**
 * A copy of the stage whose matches are a new list where only the given match is a new record
 * with the bell flag; every other match keeps its identity, so its row is not drawn again.
 */
export function withBell(
  stage: StatsStageFixture,
  idMatch: number | string,
  on: boolean,
): StatsStageFixture {
  const matches = stage.matches.map((match): StatsMatch =>
    sameMatch(match.id_match, idMatch) && match.notification !== on
      ? { ...match, notification: on }
      : match,
  );
  return { ...stage, matches };
}
