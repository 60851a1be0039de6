/*
 * Changes the device's list of followed and notified teams in the store. Both thunks read
 * `user.teamsPreference`, treat anything but an array as empty, let a helper work out the next
 * list and dispatch it whole, so the reducer replaces the old list instead of merging. Only the
 * follow change sets the loading mark and hands failures to the error handler.
 */
import type { AppThunk } from '../thunk';

import { defaultUserDeps, type UserDeps } from './deps';
import type { TeamNotificationOption, TeamPreference } from './models';
import { userFailure, userLoading } from './plainActions';
import { withFollowChange, withNotificationChange } from './teamPreferences';
import { USER_UPDATE_TEAMPREFERENCE, USER_SET_FOLLOW_TEAMS } from './types';

export interface FollowChange {
  team: TeamPreference;
  action: 'add' | 'remove';
}

/** The device's followed and notified teams (the server side is done by the callers). */
export function createUserTeamActions(deps: UserDeps = defaultUserDeps) {
  const userSetFollowTeams =
    ({ team, action }: FollowChange): AppThunk =>
    async (dispatch, getState) => {
      try {
        dispatch(userLoading());
        const list = getState().user.teamsPreference;
        const next = withFollowChange(Array.isArray(list) ? list : [], team, action);
        dispatch({ type: USER_SET_FOLLOW_TEAMS, payload: next });
      } catch (failure) {
        // When the handler answers false, no error is filed here, and the loading mark set above
        // is not cleared by this thunk.
        if (await deps.handleError(failure)) dispatch(userFailure(failure));
      }
    };

  const updateTeamPreference =
    (team: TeamPreference, options: readonly TeamNotificationOption[]): AppThunk =>
    async (dispatch, getState) => {
      // A missing options list says nothing about the team: leave the list as it is.
      if (!team || !Array.isArray(options)) return;
      const list = getState().user.teamsPreference;
      const next = withNotificationChange(Array.isArray(list) ? list : [], team, options);
      dispatch({ type: USER_UPDATE_TEAMPREFERENCE, payload: next });
    };

  return { userSetFollowTeams, updateTeamPreference };
}

export const { userSetFollowTeams, updateTeamPreference } = createUserTeamActions();
