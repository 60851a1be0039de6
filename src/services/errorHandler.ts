import { isRefusedToken } from '../api/errors';
import { getStore, type HeldStore } from '../store/storeHolder';
import type { AppThunk } from '../store/thunk';

import { navigate } from './NavigationService';

export interface ValidationHandlerDeps {
  getStore: () => HeldStore | undefined;
  /** The sign-out to dispatch; nothing is dispatched while none is installed. */
  signOut: () => AppThunk | undefined;
  navigate: (route: string) => void;
}

/**
 * The shared failure path. On a refused game token (status 401) it signs the user out of the
 * game, goes to "Auth" at once (the stored session is still being removed) and answers false:
 * nothing is to be reported. Any other failure is answered true. It never logs or raises.
 */
export function createValidationHandler(deps: ValidationHandlerDeps) {
  return function validationHandleError(failure: unknown, _context?: unknown): Promise<boolean> {
    if (!isRefusedToken(failure)) return Promise.resolve(true);
    try {
      const store = deps.getStore();
      const signOut = deps.signOut();
      // Started now, so the sign-out is under way before the caller goes on.
      if (signOut) void store?.dispatch(signOut).catch(() => undefined);
      deps.navigate('Auth');
    } catch {
      // the session end is best effort; the answer stays the same
    }
    return Promise.resolve(false);
  };
}

// Handed in by the store assembly: the sign-out is a user action, and the user actions use this
// handler, so importing it here would tie the two into a circle.
let installedSignOut: (() => AppThunk) | undefined;

/** Sets the action the shared failure path dispatches on a refused token. */
export function setSignOut(signOut: () => AppThunk): void {
  installedSignOut = signOut;
}

export const validationHandleError = createValidationHandler({
  getStore,
  signOut: () => installedSignOut?.(),
  navigate: (route) => navigate(route),
});
