import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { logError } from '../../../services/log';
import { useAppDispatch } from '../../../store/hooks';
import type { GroupRecord } from '../../../store/user/models';
import { useRankingScreenDeps } from './screenDeps';

/** How long the ranking stays after "Abandonar Grupo" before the groups hub shows. */
export const LEAVE_DELAY_MS = 1000;

/** The state sent to leave a group. */
const LEAVE = 4;

/**
 * Leaves the group without waiting for the reply (the user slice reports its own failure), and a
 * second later goes back to the groups hub whatever the outcome. Leaving the screen before then
 * cancels the move.
 */
export function useLeaveGroup(group: GroupRecord | undefined): () => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { leaveGroup } = useRankingScreenDeps();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(() => {
    // One leave per visit: a second press before the move would send it again.
    if (timer.current !== null) return;
    if (group) {
      dispatch(leaveGroup({ ...group, approvalStatus: LEAVE })).catch(logError);
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      // The hub lies below in the same stack: go back to it (or open it when it is not there).
      navigation.dispatch(StackActions.popTo('grupos'));
    }, LEAVE_DELAY_MS);
  }, [dispatch, group, leaveGroup, navigation]);
}
