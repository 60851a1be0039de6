import { isRecord } from '../../lib/guards';
import type { TournamentMap, TournamentRecord } from '../../types/tournament';

type Id = number | string;

function isId(value: unknown): value is Id {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/** A number and its text name the same tournament. */
const sameId = (a: Id, b: Id) => String(a) === String(b);

/** The records of a tournament-list reply that carry an id, in the reply's order. */
export function tournamentRecordsOf(result: unknown): TournamentRecord[] {
  if (!Array.isArray(result)) return [];
  return result.filter(
    (record: unknown): record is TournamentRecord => isRecord(record) && isId(record.id_tournament),
  );
}

/** Every record under its id; a repeated id keeps its last record. */
export function tournamentMapOf(records: readonly TournamentRecord[]): TournamentMap {
  const tours: TournamentMap = {};
  for (const record of records) tours[String(record.id_tournament)] = record;
  return tours;
}

/** The user's own tournament counts only when it is set (not 0, not empty). */
function isSet(id: unknown): id is Id {
  return isId(id) && id !== 0 && id !== '0';
}

/** Status 0 hides a tournament everywhere (compared by value). */
const isHidden = (record: TournamentRecord) => String(record.status_tournament) === '0';

export interface ChoiceOptions {
  /**
   * Leave hidden (status 0) tournaments out of the fallbacks: the first Argentine one and the
   * first one. The user's own tournament is kept whatever its status.
   */
  skipHidden?: boolean;
}

/**
 * The tournament shown first: the user's own, else the first Argentine one, else the first; the
 * first also when the chosen one is not listed. The id is kept as it was found (the user's may be
 * text). `records` must not be empty; when every record is hidden the first of them is taken.
 */
export function defaultTournament(
  records: readonly TournamentRecord[],
  userTournament: unknown,
  { skipHidden = false }: ChoiceOptions = {},
): Id {
  const candidates = skipHidden ? records.filter((record) => !isHidden(record)) : records;
  const first = (candidates[0] ?? records[0]).id_tournament;
  const chosen = isSet(userTournament)
    ? userTournament
    : (candidates.find((record) => record.coi === 'ARG')?.id_tournament ?? 0);
  if (!chosen) return first;
  return records.some((record) => sameId(record.id_tournament, chosen)) ? chosen : first;
}

/** Open to play: status 1 (compared by value). */
export function isOpen(record: TournamentRecord): boolean {
  return String(record.status_tournament) === '1';
}

/** A tournament is offered in the picker unless its status is 0 or empty (compared by value). */
export function isOffered(record: TournamentRecord): boolean {
  const status: unknown = record.status_tournament;
  return status !== undefined && status !== null && status !== '' && String(status) !== '0';
}

/** Rising id order: whole numbers by value, any other id after them by its text. */
export function byRisingId(a: TournamentRecord, b: TournamentRecord): number {
  const x = Number(a.id_tournament);
  const y = Number(b.id_tournament);
  if (Number.isFinite(x) && Number.isFinite(y) && x !== y) return x - y;
  if (Number.isFinite(x) !== Number.isFinite(y)) return Number.isFinite(x) ? -1 : 1;
  return String(a.id_tournament).localeCompare(String(b.id_tournament));
}
