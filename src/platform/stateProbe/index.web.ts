import type { Store } from 'redux';

declare global {
  interface Window {
    __appState?: () => unknown;
  }
}

/**
 * The web build lets its end-to-end tests read the store's state; the page's own storage already
 * holds the same data, so this exposes nothing new.
 */
export function exposeState(store: Pick<Store, 'getState'>): void {
  if (typeof window !== 'undefined') window.__appState = () => store.getState();
}
