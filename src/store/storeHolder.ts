import type { AppDispatch, GetState } from './thunk';

/** What code outside screens needs of the store. */
export interface HeldStore {
  dispatch: AppDispatch;
  getState: GetState;
}

let held: HeldStore | undefined;

/** Keeps the store for code outside screens; only the first store given is kept. */
export function setStore(store: HeldStore): void {
  if (held === undefined) held = store;
}

/** The held store, or undefined before the store assembly has run. */
export function getStore(): HeldStore | undefined {
  return held;
}
