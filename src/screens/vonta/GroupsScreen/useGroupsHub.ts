import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '../../../hooks/useMountedRef';
import { useOwnLoad } from '../../../hooks/useOwnLoad';
import { logError } from '../../../lib/log';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { createGroupActions } from '../../../store/user/actionsGroups';
import type { GroupRecord, JoinRequest } from '../../../store/user/models';

/** Decision codes sent as `id_state`. */
export const ACCEPT = 2;
export const REJECT = 3;
export const WITHDRAW = 4;

export const GROUPS_FAILED = 'No pudimos cargar tus grupos. Tocá para reintentar.';
export const REQUESTS_FAILED = 'No pudimos cargar las solicitudes. Tocá para reintentar.';
export const DECISION_FAILED = 'No pudimos responder la solicitud. Probá de nuevo.';

const requestKey = (request: JoinRequest) => `request-${String(request.id ?? request.idApproval)}`;
const groupKey = (group: GroupRecord) => `group-${String(group.id_group)}`;

export type HubActions = Pick<
  ReturnType<typeof createGroupActions>,
  'getUserGroups' | 'getUserNotifications' | 'approvalHandler' | 'leaveGroup'
>;

/**
 * The hub's loads on focus and pull (each with its own outcome), its decisions, which decisions
 * are still out and which failed.
 */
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
  const groupsLoad = useOwnLoad(
    useCallback(() => dispatch(getUserGroups()), [dispatch, getUserGroups]),
  );
  const requestsLoad = useOwnLoad(
    useCallback(() => dispatch(getUserNotifications('groups')), [dispatch, getUserNotifications]),
  );
  const { retry: loadGroups } = groupsLoad;
  const { retry: loadRequests } = requestsLoad;
  // The first load of each list shows the loader, not the list's empty text.
  const [groupsSeen, setGroupsSeen] = useState(false);
  const [requestsSeen, setRequestsSeen] = useState(false);
  if (groupsLoad.settled && !groupsSeen) setGroupsSeen(true);
  if (requestsLoad.settled && !requestsSeen) setRequestsSeen(true);
  // Read and written at the press itself, so a second press in the same frame is refused too.
  const busy = useRef(new Set<string>());
  // The requests whose latest decision the server did not take.
  const [refused, setRefused] = useState<ReadonlySet<string>>(() => new Set());
  const [, redraw] = useState(0);
  const mounted = useMountedRef();

  // Every focus asks again: that is how an owner's answer shows on the next visit.
  useFocusEffect(
    useCallback(() => {
      if (!signedIn) return;
      void loadGroups();
      void loadRequests();
    }, [loadGroups, loadRequests, signedIn]),
  );

  // Logged once per failure, not on every draw.
  useEffect(() => {
    if (error && error.hasError) logError(error);
  }, [error]);

  const refresh = useCallback(async () => {
    if (!signedIn) return;
    setRefreshing(true);
    await loadGroups();
    await loadRequests();
    if (mounted.current) setRefreshing(false);
  }, [loadGroups, loadRequests, mounted, signedIn]);

  // A decision that is out blocks its buttons: a second press could only be refused.
  const runOnce = useCallback(
    async (key: string, run: () => Promise<unknown>) => {
      if (busy.current.has(key)) return;
      busy.current.add(key);
      redraw((n) => n + 1);
      try {
        await run();
      } finally {
        busy.current.delete(key);
        if (mounted.current) redraw((n) => n + 1);
      }
    },
    [mounted],
  );

  const markRefused = useCallback((key: string, on: boolean) => {
    setRefused((now) => {
      if (now.has(key) === on) return now;
      const next = new Set(now);
      if (on) next.add(key);
      else next.delete(key);
      return next;
    });
  }, []);

  const decide = useCallback(
    (request: JoinRequest, reject: boolean) => {
      const key = requestKey(request);
      void runOnce(key, async () => {
        // A new try takes the old refusal away; its own outcome decides again.
        markRefused(key, false);
        const outcome = await dispatch(
          approvalHandler({ ...request, approvalStatus: reject ? REJECT : ACCEPT }),
        );
        if (mounted.current) markRefused(key, outcome === 'failed');
      });
    },
    [approvalHandler, dispatch, markRefused, mounted, runOnce],
  );

  const withdraw = useCallback(
    (group: GroupRecord) =>
      void runOnce(groupKey(group), () =>
        dispatch(leaveGroup({ ...group, approvalStatus: WITHDRAW })),
      ),
    [dispatch, leaveGroup, runOnce],
  );

  return {
    /** The first load of the groups (or of the requests) has not ended yet. */
    // While a failed list loads again the loader stands in, so the tap shows it was taken.
    groupsWaiting: signedIn && (!groupsSeen || (groupsLoad.failed && groupsLoad.pending)),
    requestsWaiting: signedIn && (!requestsSeen || (requestsLoad.failed && requestsLoad.pending)),
    /** The latest load failed and no new one is out. */
    groupsFailed: groupsLoad.failed && !groupsLoad.pending,
    requestsFailed: requestsLoad.failed && !requestsLoad.pending,
    retryGroups: () => void loadGroups(),
    retryRequests: () => void loadRequests(),
    refreshing,
    refresh,
    decide,
    withdraw,
    isRequestBusy: (request: JoinRequest) => busy.current.has(requestKey(request)),
    isRequestRefused: (request: JoinRequest) => refused.has(requestKey(request)),
    isGroupBusy: (group: GroupRecord) => busy.current.has(groupKey(group)),
  };
}
