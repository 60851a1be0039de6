import type { ApiResponse } from '../../api/types';
import { apiErrorFrom, unreadableReply } from '../../api/errors';
import { logError } from '../../services/log';
import type { AppThunk } from '../thunk';

import { defaultTeamDeps, type TeamDeps } from './deps';
import { followTeamsOf, heldFollowTeams } from './followTeams';
import type { FollowTeams } from './models';
import { TEAM_GET_TEAMS_FOLLOW, type TeamAction } from './types';

const teamsFollowed = (payload: FollowTeams): TeamAction => ({
  type: TEAM_GET_TEAMS_FOLLOW,
  payload,
});

/** The failure of a refused reply; its message is logged when the reply carries one. */
function refused(reply: ApiResponse | undefined) {
  const failure = apiErrorFrom(reply);
  if ('status' in failure)
    logError(failure.message, 'ERROR [ teams | data.statusCode !== 200 : 35 ] =>');
  return failure;
}

export function createTeamActions(deps: TeamDeps = defaultTeamDeps) {
  /**
   * Loads the device's followed teams with their streaks. Once teams are held the server is not
   * asked again during the run. Always fulfils: failures are logged and handed to the error
   * handler, and the held map stays as it was.
   */
  const getFollowTeamsStats =
    (appId?: number): AppThunk =>
    async (dispatch, getState) => {
      try {
        const state = getState();
        const held = heldFollowTeams(state);
        if (Object.keys(held).length > 0) {
          dispatch(teamsFollowed(held));
          return;
        }
        const userId = appId || state.user.appId;
        // Without a device id there is nobody to ask about.
        if (!userId) return;
        const reply = await deps.qel.user.getFollowTeams(userId);
        if (!reply || reply.statusCode !== 200) throw refused(reply);
        if (!Array.isArray(reply.result))
          throw unreadableReply('The followed teams are not a list');
        dispatch(teamsFollowed(followTeamsOf(reply.result)));
      } catch (failure) {
        logError(failure, 'ERROR [ teams | getFollowTeamsStats() : 85 ] =>');
        await deps.handleError(failure);
      }
    };

  return { getFollowTeamsStats };
}

export const { getFollowTeamsStats } = createTeamActions();
