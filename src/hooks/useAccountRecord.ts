import { useCallback, useEffect, useRef, useState } from 'react';

import type { LoadOutcome } from '../store/outcome';
import { loadAccountRecord, type AccountLoadDeps, type AccountRecord } from './accountRecord';
import { useOwnLoad } from './useOwnLoad';

export type { AccountLoadDeps, AccountRecord } from './accountRecord';

/**
 * The game account's record for the account screens: loaded when they open and again when the
 * signed-in id changes. Only `statusCode` 200 with a record is taken; a refused token goes to the
 * shared failure path (which signs out), and any other failure leaves `failed` for a retry.
 */
export function useAccountRecord(userId: number, deps: AccountLoadDeps) {
  const [record, setRecord] = useState<AccountRecord | undefined>(undefined);
  const depsRef = useRef(deps);
  useEffect(() => {
    depsRef.current = deps;
  });
  const latestId = useRef(userId);

  const load = useCallback(async (id: number): Promise<LoadOutcome> => {
    latestId.current = id;
    const loaded = await loadAccountRecord(id, depsRef.current);
    if (latestId.current !== id) return 'stale';
    if (!loaded) return 'failed';
    setRecord(loaded);
    return 'loaded';
  }, []);
  const { pending, failed, retry } = useOwnLoad(load);

  useEffect(() => {
    setRecord(undefined);
    void retry(userId);
  }, [userId, retry]);

  return { record, pending, failed, retry: () => void retry(userId) };
}
