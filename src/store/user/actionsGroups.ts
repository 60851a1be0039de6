import { isRecord } from '../../lib/guards';
import { apiErrorFrom, unreadableReply } from '../../api/errors';
import type { ApiResponse } from '../../api/types';
import type { LoadOutcome, SaveOutcome } from '../outcome';
import type { AppThunk } from '../thunk';

import { defaultUserDeps, type UserDeps } from './deps';
import type { GroupNotifications, GroupRecord, JoinRequest } from './models';
import { userFailure, userLoading } from './plainActions';
import { USER_ADD_GROUPS, USER_LEAVE_GROUP, USER_SET_NOTIFICATIONS } from './types';

/** A leave or withdrawal: its outcome, and the server's own words when it refused one. */
export interface LeaveResult {
  outcome: SaveOutcome;
  /** The refusal's message, for the player; null when the server gave none (or none to show). */
  message: string | null;
}

/** The message of a refused reply, when it carries one meant for the player. */
function refusalOf(reply: ApiResponse | undefined): string | null {
  // A refused token ends the session instead; its "Invalid Token" is not for the player.
  if (!reply || reply.statusCode === 401) return null;
  const failure = apiErrorFrom(reply);
  return failure.name !== 'UnreadableReply' && failure.message !== '' ? failure.message : null;
}

/** The player's groups and the join requests to the player's own groups. */
export function createGroupActions(deps: UserDeps = defaultUserDeps) {
  const getUserGroups = (): AppThunk<Promise<LoadOutcome>> => async (dispatch, getState) => {
    const { requestGroup, id } = getState().user;
    // The groups held are current: nothing has asked for them again since they loaded.
    if (!requestGroup) return 'loaded';
    try {
      dispatch(userLoading());
      const reply = await deps.vonta.user.getUserGroups(id as number);
      let groups: GroupRecord[];
      if (reply.statusCode === 409) groups = [];
      else if (reply.statusCode !== 200) throw apiErrorFrom(reply);
      else if (Array.isArray(reply.result)) groups = reply.result as GroupRecord[];
      else throw unreadableReply('The groups reply has no list');
      // Only the exact text "Pending" stops further loads; the server marks waiting requests
      // "Pendiente", so in practice the groups load again on every call.
      const waiting = groups.some((group) => group?.user_status === 'Pending');
      dispatch({ type: USER_ADD_GROUPS, payload: { groups, requestGroup: !waiting } });
      return 'loaded';
    } catch (failure) {
      if (await deps.handleError(failure)) dispatch(userFailure(failure));
      return 'failed';
    }
  };

  /** Loads the join requests; only the kind "groups" does anything. */
  const getUserNotifications =
    (kind: string): AppThunk<Promise<LoadOutcome>> =>
    async (dispatch, getState) => {
      if (kind !== 'groups') return 'loaded';
      try {
        const reply = await deps.vonta.user.getUseGroupsNotifications(getState().user.id as number);
        // Accepted whatever its code; the requests are the first element's `groups` record.
        const first: unknown = Array.isArray(reply.result) ? reply.result[0] : undefined;
        const groups = isRecord(first) ? first.groups : undefined;
        if (!isRecord(groups)) throw unreadableReply('The notifications reply has no groups');
        if (Object.keys(groups).length === 0) return 'loaded';
        if (!Array.isArray(groups.pendings)) {
          throw unreadableReply('The notifications reply has no list of requests');
        }
        const { notifications } = getState().user;
        dispatch({
          type: USER_SET_NOTIFICATIONS,
          payload: { ...notifications, groups: groups as GroupNotifications },
        });
        return 'loaded';
      } catch (failure) {
        if (await deps.handleError(failure)) dispatch(userFailure(failure));
        return 'failed';
      }
    };

  /** Sends the owner's decision (2 accept, 3 reject) and drops the answered request. */
  const approvalHandler =
    (request: JoinRequest): AppThunk<Promise<SaveOutcome>> =>
    async (dispatch, getState) => {
      try {
        const body = {
          id_owner: request.id_owner,
          id_user: request.id_user,
          id_state: request.approvalStatus,
        };
        const reply = await deps.vonta.groups.approvalGroup(body, request.id_group);
        if (reply.statusCode !== 200) throw apiErrorFrom(reply, { statusFrom: 'statusCode' });
        // The list as it stands now, so a reload that landed meanwhile is kept.
        const { notifications } = getState().user;
        const answered = request.idApproval;
        const pendings = (notifications.groups?.pendings ?? []).filter(
          (entry) => answered === undefined || answered === null || entry.id !== answered,
        );
        dispatch({
          type: USER_SET_NOTIFICATIONS,
          payload: { ...notifications, groups: { ...notifications.groups, pendings } },
        });
        return 'saved';
      } catch (failure) {
        const answer = deps.handleError(failure);
        dispatch(userFailure(failure));
        await answer;
        return 'failed';
      }
    };

  /** Leaves a group, or withdraws the player's own pending request (`approvalStatus` 4). */
  const leaveGroup =
    (group: GroupRecord): AppThunk<Promise<LeaveResult>> =>
    async (dispatch, getState) => {
      let message: string | null = null;
      try {
        const body = {
          id_owner: group.id_owner,
          id_user: getState().user.id,
          id_state: group.approvalStatus,
        };
        const reply = await deps.vonta.groups.leave(body, group.id_group);
        if (reply.statusCode !== 200) {
          message = refusalOf(reply);
          throw apiErrorFrom(reply);
        }
        const groups = getState().user.groups.filter(
          (entry) => group.id_group === undefined || entry.id_group !== group.id_group,
        );
        dispatch({ type: USER_LEAVE_GROUP, payload: groups });
        return { outcome: 'saved', message: null };
      } catch (failure) {
        const answer = deps.handleError(failure);
        dispatch(userFailure(failure));
        await answer;
        return { outcome: 'failed', message };
      }
    };

  return { getUserGroups, getUserNotifications, approvalHandler, leaveGroup };
}

export const { getUserGroups, getUserNotifications, approvalHandler, leaveGroup } =
  createGroupActions();
