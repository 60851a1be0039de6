import { wholeNumber } from './ids';
import type { ForecastMatch, TournamentStageFixture } from './models';
import type { MatchChain } from './saveChain';

/** What a stage load knows when its reply is filed. */
export interface Filing {
  /** The store's tick when the load was sent. */
  sentAt: number;
  /** A pull to refresh. */
  forced: boolean;
}

const isClosed = (match: ForecastMatch) => match.status_prediction === 'Unavailable';

/**
 * Whether a match keeps the score typed on the phone over the one in a stage reply. An edit that
 * is waiting or out always keeps it, and so does one that settled after the load was sent (the
 * reply may be older than the save). An unsent or refused edit keeps it too, except on a pull to
 * refresh, or when the reply closes the match and none of its saves is out: it can no longer
 * be saved.
 */
export function keepsTypedScore(
  chain: MatchChain,
  match: ForecastMatch,
  { sentAt, forced }: Filing,
): boolean {
  switch (chain.state) {
    case 'settled':
      return chain.settledAt > sentAt;
    case 'sending':
      return true;
    default:
      return !forced && !(isClosed(match) && !chain.inFlight);
  }
}

const KEPT = ['user_result', 'loading', 'error'] as const;

/**
 * The reply's stage with the kept matches carrying the held match's score, saving mark and
 * failure. `keeps` is asked once for each match of the reply.
 */
export function withTypedScoresKept(
  reply: TournamentStageFixture,
  held: TournamentStageFixture | undefined,
  keeps: (idMatch: number, match: ForecastMatch) => boolean,
): TournamentStageFixture {
  const heldMatches = Array.isArray(held?.matches) ? held.matches : [];
  const matches = reply.matches.map((match) => {
    const id = wholeNumber(match.id_match);
    if (id === null || !keeps(id, match)) return match;
    const typed = heldMatches.find((candidate) => wholeNumber(candidate.id_match) === id);
    if (!typed) return match;
    const kept: ForecastMatch = { ...match };
    for (const field of KEPT) {
      if (field in typed) Object.assign(kept, { [field]: typed[field] });
      else delete kept[field];
    }
    return kept;
  });
  return { ...reply, matches };
}
