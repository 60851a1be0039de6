import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useLatestRef } from './useLatestRef';

/**
 * Calls `onEscape` when Escape is pressed, on the web only (phones have no such key), while
 * `enabled` holds.
 */
export function useEscapeKey(onEscape: () => void, enabled = true): void {
  const latest = useLatestRef(onEscape);

  useEffect(() => {
    const page: EventTarget | undefined = globalThis.document;
    if (Platform.OS !== 'web' || !enabled || page === undefined) return undefined;
    const listener = (event: Event) => {
      if ((event as KeyboardEvent).key === 'Escape') latest.current();
    };
    page.addEventListener('keydown', listener);
    return () => page.removeEventListener('keydown', listener);
  }, [enabled, latest]);
}
