import { useEffect, useRef } from 'react';

/**
 * The value of the latest render: a stable callback, listener or timer reads what the component
 * holds now without being made again at each change.
 */
export function useLatestRef<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
