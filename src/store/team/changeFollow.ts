import { userSetFollowTeams as defaultUserSetFollowTeams } from '../user/actionsTeams';
import type { FollowChange } from '../user/actionsTeams';
import type { Id, TeamPreference } from '../user/models';
import { sameTeam } from '../user/teamPreferences';
import { USER_UPDATE_TEAMPREFERENCE } from '../user/types';
import type { SaveOutcome } from '../outcome';
import type { AppThunk } from '../thunk';

import { setFollowTeams as defaultSetFollowTeams, type FollowUpdate } from './actions';

export interface FollowRequest extends FollowUpdate {
  /** The team's entry for the preference list. */
  preference: TeamPreference;
  action: 'add' | 'remove';
}

export interface ChangeFollowActions {
  setFollowTeams: (change: FollowUpdate) => AppThunk<Promise<SaveOutcome>>;
  userSetFollowTeams: (change: FollowChange) => AppThunk;
}

const entryOf = (list: readonly TeamPreference[], id: Id) =>
  list.find((entry) => sameTeam(entry.idteam, id));

/**
 * The list with the team's entry as it was before a change: put back at its place, or taken
 * out when there was none.
 */
function withEntryRestored(
  list: readonly TeamPreference[],
  id: Id,
  before: TeamPreference | undefined,
  place: number,
): TeamPreference[] {
  const next = list.filter((entry) => !sameTeam(entry.idteam, id));
  if (before) next.splice(Math.min(place, next.length), 0, before);
  return next;
}

export function createChangeFollow(
  actions: ChangeFollowActions = {
    setFollowTeams: defaultSetFollowTeams,
    userSetFollowTeams: defaultUserSetFollowTeams,
  },
) {
  /**
   * Follows or unfollows a team on both sides: the server's list (through the team slice) and
   * the preference list, which changes at once. When the server refuses, the preference entry
   * goes back to what it was, unless something else has changed it since. Answers the server's
   * answer.
   */
  return ({ teamID, team, preference, action }: FollowRequest): AppThunk<Promise<SaveOutcome>> =>
    async (dispatch, getState) => {
      const listBefore = getState().user.teamsPreference ?? [];
      const before = entryOf(listBefore, teamID);
      const place = before ? listBefore.indexOf(before) : listBefore.length;

      const saving = dispatch(actions.setFollowTeams({ teamID, team, action }));
      void dispatch(actions.userSetFollowTeams({ team: preference, action }));
      const made = entryOf(getState().user.teamsPreference ?? [], teamID);

      const outcome = await saving;
      if (outcome === 'failed') {
        const list = getState().user.teamsPreference ?? [];
        // Only an entry that still holds this change is put back.
        if (entryOf(list, teamID) === made) {
          dispatch({
            type: USER_UPDATE_TEAMPREFERENCE,
            payload: withEntryRestored(list, teamID, before, place),
          });
        }
      }
      return outcome;
    };
}

export const changeFollow = createChangeFollow();
