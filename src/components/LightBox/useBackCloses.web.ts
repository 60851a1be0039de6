import { useEffect } from 'react';
import { useLatestRef } from '../../hooks/useLatestRef';

// The light box stands on a history entry of its own, a copy of the article's (same navigation
// id, so the navigation sees one entry), marked as the light box's. The browser's Back then only
// leaves that entry: the light box closes and the navigation is never told.
const MARK = '__lightBox';

let closeOpen: (() => void) | null = null;
let swallowNext = false;
let listening = false;

const marked = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;

function onPopState(event: PopStateEvent) {
  if (swallowNext) {
    swallowNext = false;
  } else if (closeOpen) {
    const close = closeOpen;
    closeOpen = null;
    close();
  } else if (marked(event.state)) {
    // Forward onto the entry of a light box already closed: step back off it.
    swallowNext = true;
    window.history.back();
  } else {
    return;
  }
  event.stopImmediatePropagation();
}

/** While the light box is shown, the browser's Back closes it instead of leaving the article. */
export function useBackCloses(close: () => void): void {
  const latest = useLatestRef(close);

  useEffect(() => {
    if (!listening) {
      // Captured at the window, so it runs before the navigation's own listener there.
      window.addEventListener('popstate', onPopState, { capture: true });
      listening = true;
    }
    const own = () => latest.current();
    closeOpen = own;
    const state: unknown = window.history.state;
    const base = typeof state === 'object' && state !== null ? state : {};
    window.history.pushState({ ...base, [MARK]: true }, '', window.location.href);
    return () => {
      if (closeOpen !== own) return;
      // Closed by its button or Escape: its entry goes, unseen by the navigation.
      closeOpen = null;
      if (marked(window.history.state)) {
        swallowNext = true;
        window.history.back();
      }
    };
  }, [latest]);
}
