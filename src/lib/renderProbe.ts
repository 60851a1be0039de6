import { config } from '../config';

declare global {
  interface Window {
    /** Renders of each forecast card by match id; only in builds with the render probe on. */
    __cardRenders?: Record<string, number>;
  }
}

/** Counts one render of the card of a match, for the bench; does nothing in other builds. */
export function countCardRender(matchId: number | string, enabled: boolean = config.renderProbe) {
  if (!enabled || typeof window === 'undefined') return;
  const counts = (window.__cardRenders ??= {});
  const key = String(matchId);
  counts[key] = (counts[key] ?? 0) + 1;
}
