import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '../../../hooks/useMountedRef';
import { logError } from '../../../lib/log';
import { useAppDispatch } from '../../../store/hooks';
import type { LeaveResult } from '../../../store/user/actionsGroups';
import type { GroupRecord } from '../../../store/user/models';
import { useRankingScreenDeps } from './screenDeps';

/** How long the ranking stays after "Abandonar Grupo" before the groups hub shows. */
export const LEAVE_DELAY_MS = 1000;
/** Said when the server refused the leave without words of its own. */
export const LEAVE_FAILED = 'No pudimos abandonar el grupo. Probá de nuevo.';

/** The state sent to leave a group. */
const LEAVE = 4;

const NOTHING_TO_SEND: LeaveResult = { outcome: 'saved', message: null };
const THREW: LeaveResult = { outcome: 'failed', message: null };

export interface LeaveGroup {
  leave: () => void;
  /** Why the latest leave was refused; null while none was. */
  refusal: string | null;
}

/**
 * Leaves the group and, once the server took it and a second has passed, goes back to the
 * groups hub. A refused leave (the owner cannot leave) stays on the ranking with the server's
 * words, and may be tried again. Leaving the screen before the move cancels it.
 */
export function useLeaveGroup(group: GroupRecord | undefined): LeaveGroup {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { leaveGroup } = useRankingScreenDeps();
  const [refusal, setRefusal] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // One leave at a time: a second press while one is out could only send it again.
  const out = useRef(false);
  const run = useRef({ accepted: false, due: false });
  const live = useMountedRef();

  useEffect(() => {
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const leave = useCallback(() => {
    if (out.current) return;
    out.current = true;
    setRefusal(null);
    const now = { accepted: false, due: false };
    run.current = now;
    // The hub lies below in the same stack: go back to it (or open it when it is not there).
    const move = () => navigation.dispatch(StackActions.popTo('grupos'));
    timer.current = setTimeout(() => {
      timer.current = null;
      now.due = true;
      if (now.accepted && live.current) move();
    }, LEAVE_DELAY_MS);
    const sent: Promise<LeaveResult> = group
      ? Promise.resolve(dispatch(leaveGroup({ ...group, approvalStatus: LEAVE }))).catch(
          (failure: unknown) => {
            logError(failure);
            return THREW;
          },
        )
      : Promise.resolve(NOTHING_TO_SEND);
    void sent.then((result) => {
      if (!live.current || run.current !== now) return;
      if (result.outcome === 'saved') {
        now.accepted = true;
        if (now.due) move();
        return;
      }
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      out.current = false;
      setRefusal(result.message ?? LEAVE_FAILED);
    });
  }, [dispatch, group, leaveGroup, live, navigation]);

  return { leave, refusal };
}
