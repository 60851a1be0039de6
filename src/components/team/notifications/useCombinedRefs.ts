import { useEffect, useRef } from 'react';
import type { Ref, RefObject } from 'react';
import { useLatestRef } from '../../../hooks/useLatestRef';

/** Hands a handle to one holder: a callback is called with it, any other holder keeps it. */
function handTo<T>(holder: Ref<T> | undefined, value: T | null): void {
  if (!holder) return;
  if (typeof holder === 'function') holder(value);
  else Object.assign(holder, { current: value });
}

/** One handle that, after every drawing, is handed to each holder given. */
export function useCombinedRefs<T>(...holders: (Ref<T> | undefined)[]): RefObject<T | null> {
  const target = useRef<T>(null);
  const latest = useLatestRef(holders);
  useEffect(() => {
    for (const holder of latest.current) handTo(holder, target.current);
  });
  return target;
}
