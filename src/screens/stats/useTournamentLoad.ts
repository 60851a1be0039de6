import { useCallback, useState } from 'react';

import { useOwnLoad } from '../../hooks/useOwnLoad';
import { useAppDispatch } from '../../store/hooks';
import type { LoadOutcome } from '../../store/outcome';
import type { AppThunk } from '../../store/thunk';

type Id = number | string;

/**
 * A tab's own load of the tournament on show: pending, failed, whether a load of that tournament
 * has ended (so an empty reply shows its text, not the loader) and the load itself.
 */
export function useTournamentLoad(
  action: (idTournament: Id) => AppThunk<Promise<LoadOutcome>>,
  selected: Id,
) {
  const dispatch = useAppDispatch();
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const loadOf = useCallback(
    async (idTournament: Id) => {
      const outcome = await dispatch(action(idTournament));
      if (outcome === 'loaded') setLoadedFor(String(idTournament));
      return outcome;
    },
    [dispatch, action],
  );
  const { pending, failed, retry } = useOwnLoad(loadOf);
  const load = useCallback(() => void retry(selected), [retry, selected]);
  return { pending, failed, loaded: loadedFor === String(selected), load };
}
