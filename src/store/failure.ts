import { isRefusedToken } from '../api/errors';
import { getStore, type HeldStore } from './storeHolder';
import type { AppThunk } from './thunk';
import type { LogoutPayload } from './user/types';

export interface ValidationHandlerDeps {
  getStore: () => HeldStore | undefined;
  /** The sign-out to dispatch; nothing is dispatched while none is installed. */
  signOut: () => AppThunk | undefined;
  navigate: (route: string) => void;
}

/**
 * The shared failure path. On a refused game token (status 401) it signs the user out of the
 * game, goes to "Auth" once the sign-out has settled, and answers false at once: nothing is to be
 * reported. Any other failure is answered true. It never logs or raises.
 */
export function createValidationHandler(deps: ValidationHandlerDeps) {
  return function validationHandleError(failure: unknown, _context?: unknown): Promise<boolean> {
    if (!isRefusedToken(failure)) return Promise.resolve(true);
    const toSignIn = () => {
      try {
        deps.navigate('Auth');
      } catch {
        // nowhere to go yet; the answer stays the same
      }
    };
    try {
      const store = deps.getStore();
      const signOut = deps.signOut();
      // Started now, so the sign-out is under way before the caller goes on. The sign-in opens
      // after it: shown earlier, it would take the refused load's error for a failed sign-in.
      const ended = signOut && store ? store.dispatch(signOut) : undefined;
      void Promise.resolve(ended)
        .catch(() => undefined)
        .then(toSignIn);
    } catch {
      // the session end is best effort
      toSignIn();
    }
    return Promise.resolve(false);
  };
}

// Handed in by the store assembly: the sign-out is a user action, and the user actions use this
// handler, so importing it here would tie the two into a circle.
let installedSignOut: ((reason: LogoutPayload) => AppThunk) | undefined;

/** Sets the action the shared failure path dispatches on a refused token. */
export function setSignOut(signOut: (reason: LogoutPayload) => AppThunk): void {
  installedSignOut = signOut;
}

// Handed in by the navigation service, which sits above the store.
let installedNavigate: ((route: string) => void) | undefined;

/** Sets how the shared failure path reaches the sign-in; nothing navigates before it is set. */
export function setFailureNavigate(navigate: (route: string) => void): void {
  installedNavigate = navigate;
}

/** The sign-out of a refused token says why, so the sign-in it opens can tell the user. */
const REFUSED_TOKEN: LogoutPayload = { sessionEnded: true };

export const validationHandleError = createValidationHandler({
  getStore,
  signOut: () => installedSignOut?.(REFUSED_TOKEN),
  navigate: (route) => installedNavigate?.(route),
});
