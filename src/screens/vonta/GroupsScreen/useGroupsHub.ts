import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '../../../services/log';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { createGroupActions } from '../../../store/user/actionsGroups';
import type { GroupRecord, JoinRequest } from '../../../store/user/models';

/** Decision codes sent as `id_state`. */
export const ACCEPT = 2;
export const REJECT = 3;
export const WITHDRAW = 4;

const requestKey = (request: JoinRequest) => `request-${String(request.id ?? request.idApproval)}`;
const groupKey = (group: GroupRecord) => `group-${String(group.id_group)}`;

export type HubActions = Pick<
  ReturnType<typeof createGroupActions>,
  'getUserGroups' | 'getUserNotifications' | 'approvalHandler' | 'leaveGroup'
>;

/** The hub's loads on focus and pull, its decisions, and which decisions are still out. */
export function useGroupsHub({
  getUserGroups,
  getUserNotifications,
  approvalHandler,
  leaveGroup,
}: HubActions) {
  const dispatch = useAppDispatch();
  const error = useAppSelector((state) => state.user.error);
  // Without a signed-in player there is nobody's groups to ask for (a link may open the hub).
  const signedIn = useAppSelector((state) => typeof state.user.id === 'number');
  const [refreshing, setRefreshing] = useState(false);
  // Read and written at the press itself, so a second press in the same frame is refused too.
  const busy = useRef(new Set<string>());
  const [, redraw] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every focus asks again: that is how an owner's answer shows on the next visit.
  useFocusEffect(
    useCallback(() => {
      if (!signedIn) return;
      void dispatch(getUserGroups());
      void dispatch(getUserNotifications('groups'));
    }, [dispatch, getUserGroups, getUserNotifications, signedIn]),
  );

  // Logged once per failure, not on every draw.
  useEffect(() => {
    if (error && error.hasError) logError(error);
  }, [error]);

  const refresh = useCallback(async () => {
    if (!signedIn) return;
    setRefreshing(true);
    await dispatch(getUserGroups());
    await dispatch(getUserNotifications('groups'));
    if (mounted.current) setRefreshing(false);
  }, [dispatch, getUserGroups, getUserNotifications, signedIn]);

  // A decision that is out blocks its buttons: a second press could only be refused.
  const runOnce = useCallback(async (key: string, run: () => Promise<unknown>) => {
    if (busy.current.has(key)) return;
    busy.current.add(key);
    redraw((n) => n + 1);
    try {
      await run();
    } finally {
      busy.current.delete(key);
      if (mounted.current) redraw((n) => n + 1);
    }
  }, []);

  const decide = useCallback(
    (request: JoinRequest, reject: boolean) =>
      void runOnce(requestKey(request), () =>
        dispatch(approvalHandler({ ...request, approvalStatus: reject ? REJECT : ACCEPT })),
      ),
    [approvalHandler, dispatch, runOnce],
  );

  const withdraw = useCallback(
    (group: GroupRecord) =>
      void runOnce(groupKey(group), () =>
        dispatch(leaveGroup({ ...group, approvalStatus: WITHDRAW })),
      ),
    [dispatch, leaveGroup, runOnce],
  );

  return {
    refreshing,
    refresh,
    decide,
    withdraw,
    isRequestBusy: (request: JoinRequest) => busy.current.has(requestKey(request)),
    isGroupBusy: (group: GroupRecord) => busy.current.has(groupKey(group)),
  };
}
