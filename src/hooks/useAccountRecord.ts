import { useCallback, useEffect, useRef, useState } from 'react';

import type { LoadOutcome } from '../store/outcome';
import { loadAccountRecord, type AccountLoadDeps, type AccountRecord } from './accountRecord';
import { useLatestRef } from './useLatestRef';
import { useOwnLoad } from './useOwnLoad';

export type { AccountLoadDeps, AccountRecord } from './accountRecord';

/**
 * The game account's record for the account screens: loaded when they open and again when the
 * signed-in id changes. Only `statusCode` 200 with a record is taken; a refused token goes to the
 * shared failure path (which signs out), and any other failure leaves `failed` for a retry.
 */
export function useAccountRecord(userId: number, deps: AccountLoadDeps) {
  // Kept with the id it was loaded for: a record of another account is never shown.
  const [loaded, setLoaded] = useState<{ id: number; record: AccountRecord } | undefined>();
  const depsRef = useLatestRef(deps);
  const latestId = useRef(userId);

  const load = useCallback(
    async (id: number): Promise<LoadOutcome> => {
      latestId.current = id;
      const record = await loadAccountRecord(id, depsRef.current);
      if (latestId.current !== id) return 'stale';
      if (!record) return 'failed';
      setLoaded({ id, record });
      return 'loaded';
    },
    [depsRef],
  );
  const { pending, failed, retry } = useOwnLoad(load);

  useEffect(() => {
    void retry(userId);
  }, [userId, retry]);

  const record = loaded?.id === userId ? loaded.record : undefined;
  return { record, pending, failed, retry: () => void retry(userId) };
}
