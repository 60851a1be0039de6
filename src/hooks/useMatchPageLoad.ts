import { useEffect, useMemo } from 'react';

import { wholeNumberText } from '../lib/guards';
import type { LoadOutcome } from '../store/outcome';
import { useOwnLoad } from './useOwnLoad';

export type MatchLoad = (idMatch: number) => Promise<LoadOutcome>;

/** What a match page shows: its loader, its record, or the problem view (with a retry). */
export type MatchPageView<R> =
  { kind: 'loading' } | { kind: 'problem'; retry?: () => void } | { kind: 'record'; record: R };

/** A route's match id as a whole number, or null for anything else. */
export function matchIdOf(value: unknown): number | null {
  const digits = wholeNumberText(value);
  return digits === null ? null : Number(digits);
}

/**
 * A match page's own load, once per visit. The loader shows while this page's request is on its
 * way, whatever another page's reply does to the slice's shared flag; once it has settled, the
 * record held for the match (an earlier one too, when the new load failed), or else the problem
 * view with a retry. A match id that is not a whole number asks nothing.
 */
export function useMatchPageLoad<R>(
  idMatch: number | null,
  load: MatchLoad,
  record: R | undefined,
): MatchPageView<R> {
  const { pending, settled, retry } = useOwnLoad(async () =>
    idMatch === null ? 'failed' : load(idMatch),
  );
  useEffect(() => {
    if (idMatch !== null) void retry();
  }, [idMatch, retry]);

  return useMemo((): MatchPageView<R> => {
    if (idMatch === null) return { kind: 'problem' };
    if (pending || !settled) return { kind: 'loading' };
    if (record) return { kind: 'record', record };
    return { kind: 'problem', retry: () => void retry() };
  }, [idMatch, pending, settled, record, retry]);
}
