/*
 * Connects the start-up sequence to the real platform, storage and Redux store. The hook only
 * builds the dependency object and starts the sequence in an effect; the order of steps lives in
 * runStartup, which ends by calling showTabs.
 */
import { useEffect } from 'react';

import { config } from '../../../config';
import { requestNotificationPermission } from '../../../platform/notificationPermission';
import { push } from '../../../platform/push';
import { logError } from '../../../lib/log';
import { STORAGE_KEYS, storage } from '../../../services/storage';
import { fetchCategories } from '../../../store/categories/actions';
import { useAppDispatch } from '../../../store/hooks';
import { fetchAllTournaments } from '../../../store/stats/actions';
import { getFollowTeamsStats } from '../../../store/team/actions';
import { fbNotificationHandler, initApp, loginQel, setSession } from '../../../store/user/actions';
import type { VontaSession } from '../../../store/user/models';
import { readStoredAppId, readStoredSession } from '../../../store/user/storedSessions';
import { runStartup } from './startupSequence';
import type { StartupDeps } from './startupSequence';

/**
 * Runs the start-up sequence once per mount, over the platform, the store and `showTabs`; any
 * dependency can be replaced.
 */
export function useStartup(showTabs: () => void, deps: Partial<StartupDeps> = {}): void {
  const dispatch = useAppDispatch();

  // The empty dependency list keeps the first render's showTabs and deps; later values passed to
  // the hook are ignored.
  useEffect(() => {
    // The deps spread comes last and is shallow: passing actions replaces the whole group, so a
    // partial group would lose the other actions.
    void runStartup({
      requestPermission: requestNotificationPermission,
      push,
      readAppId: () => readStoredAppId(),
      readGameSession: () => readStoredSession(),
      writePushToken: (token) => storage.setItem(STORAGE_KEYS.fcmToken, token),
      simulatorToken: config.simulatorPushToken,
      actions: {
        notificationsRefused: () => void dispatch(fbNotificationHandler({ notification: false })),
        loginQel: (token, appId) => dispatch(loginQel(token, appId)),
        getFollowTeamsStats: (appId) => dispatch(getFollowTeamsStats(appId)),
        setSession: (session) => dispatch(setSession(session as VontaSession)),
        fetchAllTournaments: () => dispatch(fetchAllTournaments()),
        // The promise must be returned, since runStartup awaits it before it opens the tabs.
        fetchCategories: () => dispatch(fetchCategories()),
        initApp: () => void dispatch(initApp()),
      },
      showTabs,
      // The sequence logs the tag first and logError takes it second, so log('ERROR =>', error)
      // becomes logError(error, 'ERROR =>').
      log: (tag, failure) => logError(failure, String(tag)),
      ...deps,
    });
    // The sequence runs once per mount of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
