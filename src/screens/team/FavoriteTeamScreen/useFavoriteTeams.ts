import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';

import { useFocusStatusBar } from '../../../hooks/useFocusStatusBar';
import { useOwnLoad } from '../../../hooks/useOwnLoad';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { LoadOutcome } from '../../../store/outcome';
import { getFollowTeamsStats } from '../../../store/team/actions';
import { selectFollowedRecords } from '../../../store/team/selectors';
import { retryDeviceSignIn } from '../../../store/user/actions';
import { Palette } from '../../../theme';

/**
 * The team tab: its followed teams, loaded on every focus, and whether that load failed. A
 * device sign-in that failed is tried again first: without it the tab knows none of the
 * device's preferences.
 */
export function useFavoriteTeams() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const teams = useAppSelector(selectFollowedRecords);
  const hasPreferences = useAppSelector((state) => (state.user.teamsPreference ?? []).length > 0);
  const load = useOwnLoad(
    useCallback(async (): Promise<LoadOutcome> => {
      const device = await dispatch(retryDeviceSignIn());
      const teams = await dispatch(getFollowTeamsStats());
      return device === 'failed' ? 'failed' : teams;
    }, [dispatch]),
  );
  const { retry } = load;

  useFocusStatusBar('dark', Palette.teamStatusBar);
  useFocusEffect(
    useCallback(() => {
      void retry();
    }, [retry]),
  );

  return { focused, teams, hasPreferences, failed: load.failed, retry };
}
