import { wholeNumber } from './ids';
import { CLOSED_STATUS, type ForecastMatch, type TournamentStageFixture } from './models';
import type { MatchChain } from './saveChain';

/** What a stage load knows when its reply is filed. */
export interface Filing {
  /** The store's tick when the load was sent. */
  sentAt: number;
  /** A pull to refresh. */
  forced: boolean;
}

const isClosed = (match: ForecastMatch) => match.status_prediction === CLOSED_STATUS;

/** What a held match keeps over a stage reply: its typed score, only the refusal, or nothing. */
export type Kept = 'typed' | 'refusal' | 'none';

/**
 * What a match keeps of the held one over a stage reply. An edit that is waiting or out always
 * keeps its typed score, and so does one that settled after the load was sent (the reply may be
 * older than the save). An unsent or refused edit keeps it too, except on a pull to refresh, or
 * when the reply closes the match and none of its saves is out: it can no longer be saved. An
 * edit refused because the match closed keeps only the server's refusal, on show beside the
 * server's record until a pull to refresh.
 */
export function keptOf(chain: MatchChain, match: ForecastMatch, { sentAt, forced }: Filing): Kept {
  switch (chain.state) {
    case 'settled':
      return chain.settledAt > sentAt ? 'typed' : 'none';
    case 'sending':
      return 'typed';
    case 'closed':
      return !forced && isClosed(match) ? 'refusal' : 'none';
    default:
      return !forced && !(isClosed(match) && !chain.inFlight) ? 'typed' : 'none';
  }
}

const KEPT: Record<Exclude<Kept, 'none'>, readonly (keyof ForecastMatch)[]> = {
  typed: ['user_result', 'loading', 'error'],
  refusal: ['error'],
};

/**
 * The reply's stage with the kept matches carrying the held match's score, saving mark and
 * failure, or its failure alone. `keeps` is asked once for each match of the reply.
 */
export function withTypedScoresKept(
  reply: TournamentStageFixture,
  held: TournamentStageFixture | undefined,
  keeps: (idMatch: number, match: ForecastMatch) => Kept,
): TournamentStageFixture {
  const heldMatches = Array.isArray(held?.matches) ? held.matches : [];
  const matches = reply.matches.map((match) => {
    const id = wholeNumber(match.id_match);
    const fields = id === null ? 'none' : keeps(id, match);
    if (fields === 'none') return match;
    const typed = heldMatches.find((candidate) => wholeNumber(candidate.id_match) === id);
    if (!typed) return match;
    const kept: ForecastMatch = { ...match };
    for (const field of KEPT[fields]) {
      if (field in typed) Object.assign(kept, { [field]: typed[field] });
      else delete kept[field];
    }
    return kept;
  });
  return { ...reply, matches };
}
