import type { GetState } from '../thunk';

/**
 * Read when a call starts; answers, when its reply lands, whether the game session it started in
 * has ended since (a sign-out, or another account signed in). Such a reply files nothing: the
 * sign-in shown by then would take its failure for a failed sign-in, or its record for a session.
 */
export function watchSession(getState: GetState): () => boolean {
  const { isLoggedIn, id } = getState().user;
  return () => {
    if (!isLoggedIn) return false;
    const now = getState().user;
    return !now.isLoggedIn || now.id !== id;
  };
}
