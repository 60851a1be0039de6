/*
 * Shows a loader while runStartup does the work, and binds that sequence to the real permission
 * prompt, push adapter, storage, store and navigator. The order of the steps lives in the
 * sequence; this component only supplies the functions it calls.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QelStackParamList } from '../../app/navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { config } from '../../config';
import Loader from '../../components/Loader';
import { requestNotificationPermission } from '../../platform/notificationPermission';
import { push } from '../../platform/push';
import { logError } from '../../services/log';
import { STORAGE_KEYS, storage } from '../../services/storage';
import { fetchCategories } from '../../store/categories/actions';
import { fetchAllTournaments } from '../../store/stats/actions';
import { getFollowTeamsStats } from '../../store/team/actions';
import { fbNotificationHandler, initApp, loginQel, setSession } from '../../store/user/actions';
import type { VontaSession } from '../../store/user/models';
import { readStoredAppId, readStoredSession } from '../../store/user/storedSessions';
import { runStartup } from './startupSequence';
import type { StartupDeps } from './startupSequence';

/**
 * Given entries are spread last over the real ones, one level deep: passing actions replaces the
 * whole group, not single actions in it.
 */
type Props = { deps?: Partial<StartupDeps> };

/** First screen of every run: restores the sessions, starts the first loads, opens the tabs. */
export default function StartupScreen({ deps }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<QelStackParamList>>();
  const dispatch = useAppDispatch();

  useEffect(() => {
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
        // The session comes back from storage as unknown, hence the cast; the sequence calls this
        // only for a truthy session.
        setSession: (session) => dispatch(setSession(session as VontaSession)),
        fetchAllTournaments: () => dispatch(fetchAllTournaments()),
        // The promise has to be handed back, because the sequence awaits it before it opens the
        // tabs.
        fetchCategories: () => dispatch(fetchCategories()),
        initApp: () => void dispatch(initApp()),
      },
      // Replacing, rather than pushing, takes this screen off the stack, so going back from the
      // tabs does not land on the loader.
      showTabs: () => navigation.replace('TabScreen'),
      // The sequence passes the tag first and logError takes the failure first, so the two are
      // swapped here.
      log: (tag, failure) => logError(failure, String(tag)),
      ...deps,
    });
    // The sequence runs once per mount of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="screen-Startup">
      <Loader color="#ffffff" size={192} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1f2228', alignItems: 'center', justifyContent: 'center' },
});
