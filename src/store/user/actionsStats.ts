import { apiErrorFrom } from '../../api/errors';
import type { LoadOutcome } from '../outcome';
import type { AppThunk } from '../thunk';

import { defaultUserDeps, type UserDeps } from './deps';
import type { Id, UserStatsWidget } from './models';
import { userFailure, userLoading } from './plainActions';
import { watchSession } from './sessionWatch';
import { USER_GET_STATS } from './types';

/** The stats widgets of the game home. */
export function createUserStatsActions(deps: UserDeps = defaultUserDeps) {
  /**
   * Loads the widgets of a player when none are held yet, or always when `force` is true.
   * Answers whether the widgets are there: held ones count as loaded.
   */
  const getUserStats =
    (id: Id, force = false): AppThunk<Promise<LoadOutcome>> =>
    async (dispatch, getState) => {
      if (getState().user.stats.length > 0 && !force) return 'loaded';
      const sessionEnded = watchSession(getState);
      try {
        dispatch(userLoading());
        const reply = await deps.vonta.user.stats(id);
        if (reply.statusCode !== 200) throw apiErrorFrom(reply, { statusFrom: 'statusCode' });
        const widgets = Array.isArray(reply.result) ? (reply.result as UserStatsWidget[]) : [];
        dispatch({ type: USER_GET_STATS, payload: widgets });
        return 'loaded';
      } catch (failure) {
        // Reported before the sign-out (if any) resets the slice; a reply that lands after its
        // session has ended (another refused call signed out first) files nothing.
        const answer = deps.handleError(failure);
        if (!sessionEnded()) dispatch(userFailure(failure));
        await answer;
        return 'failed';
      }
    };

  return { getUserStats };
}

export const { getUserStats } = createUserStatsActions();
