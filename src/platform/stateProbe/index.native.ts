import type { Store } from 'redux';

/** Phones have no test probe. */
export function exposeState(_store: Pick<Store, 'getState'>, _enabled?: boolean): boolean {
  return false;
}
