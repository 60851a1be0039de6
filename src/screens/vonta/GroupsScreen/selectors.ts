import { createSelector } from 'reselect';

import type { RootState } from '../../../store';
import type { GroupRecord } from '../../../store/user/models';

const groupsOf = (state: RootState) => state.user.groups;

const byStatus = (status: string) =>
  createSelector([groupsOf], (groups): GroupRecord[] =>
    (Array.isArray(groups) ? groups : []).filter((group) => group?.user_status === status),
  );

/** The groups the player belongs to. */
export const selectMemberGroups = byStatus('Aceptar');
/** The player's own requests that wait for an owner. */
export const selectPendingGroups = byStatus('Pendiente');

const EMPTY: never[] = [];
/** The join requests to the player's own groups. */
export const selectJoinRequests = (state: RootState) => {
  const pendings = state.user.notifications?.groups?.pendings;
  return Array.isArray(pendings) ? pendings : EMPTY;
};
