/*
 * Holds the state and actions behind the notification tab. Follow changes, option edits, the news
 * topic and the permission flag end in store dispatches, while the open sheet and the two failure
 * flags stay in local state because they concern just this screen. Opening a sheet first reads the
 * team's options; if that read fails the sheet still opens, without options, and can ask again.
 * Work that finishes after an await checks the mounted ref before it sets local state. Failures
 * are logged or turned into an outcome for the caller.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { qelApi, type QelApi } from '../../../api/qelApi';
import { notificationsAccepted } from '../../../components/team/notifications';
import type { SheetData } from '../../../components/team/notifications';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { checkNotificationPermission } from '../../../platform/notificationPermission';
import { open as openSettings } from '../../../platform/notificationSettings';
import type { OpenNotificationSettings } from '../../../platform/notificationSettings';
import { logError } from '../../../lib/log';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { changeFollow } from '../../../store/team/changeFollow';
import { fetchTeamRecord } from '../../../store/team/fetchTeamRecord';
import {
  fbNotificationHandler,
  updRequest,
  updateTeamPreference,
} from '../../../store/user/actions';
import type { LoadOutcome, SaveOutcome } from '../../../store/outcome';
import type { TeamPreference } from '../../../store/user/models';

export { FOLLOW_PROBLEM } from '../../../components/team/followTexts';
export const BROWSER_BLOCKED =
  'Tu navegador bloqueó las notificaciones. Podés habilitarlas desde su configuración.';

/**
 * Pass members that keep their identity between renders: they feed the dependency lists below, and
 * a new checkPermission on each render would remove and re-add the AppState listener each time.
 */
export interface TeamNotificationsDeps {
  client: Pick<QelApi['user'], 'getNotificationTeam' | 'setNotificationTeam' | 'topic'> &
    Pick<QelApi, 'teamStats'>;
  openSettings: OpenNotificationSettings;
  checkPermission: typeof checkNotificationPermission;
}

/**
 * Built once at module load, so the callbacks stay stable. The teamStats member sits beside the
 * user group on the API object, hence the merge.
 */
const defaults: TeamNotificationsDeps = {
  client: { ...qelApi.user, teamStats: qelApi.teamStats },
  openSettings,
  checkPermission: checkNotificationPermission,
};

export interface OpenSheet {
  title: string;
  data: SheetData | null;
}

/** The notification settings tab: follows, team sheets, the news topic and the permission. */
export function useTeamNotifications(deps: TeamNotificationsDeps = defaults) {
  const dispatch = useAppDispatch();
  const appId = useAppSelector((state) => state.user.appId ?? 0);
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  const [followFailed, setFollowFailed] = useState(false);
  const [blocked, setBlocked] = useState(false);
  const mounted = useMountedRef();
  const { client, checkPermission } = deps;

  // Coming back from the system settings shows the right footer. Only a read: a request here
  // would prompt without a user's press.
  useEffect(() => {
    // This fires on every app state change, not just on a return to the foreground. Any status
    // other than 'granted' is stored as false.
    const subscription = AppState.addEventListener('change', () => {
      checkPermission()
        .then((status) => dispatch(fbNotificationHandler({ notification: status === 'granted' })))
        .catch((failure: unknown) => logError(failure, 'ERROR => '));
    });
    return () => subscription.remove();
  }, [checkPermission, dispatch]);

  const toggleFollowTeam = useCallback(
    async (entry: TeamPreference) => {
      const teamID = entry.idteam;
      // A strict true is needed to unfollow, so an entry whose following is missing counts as not
      // followed and is added.
      const action = entry.following === true ? 'remove' : 'add';
      let team = {};
      // Just the add needs the team's record; a removal goes out with the empty object.
      if (action === 'add') {
        const record = await fetchTeamRecord(client.teamStats, teamID, {
          refusedLine: 'data.message ERROR',
        });
        if (!record) return;
        team = record;
      }
      const preference: TeamPreference = {
        favorite: false,
        following: true,
        idteam: teamID,
        img: entry.img,
        name: entry.name,
        notification: false,
      };
      const outcome = await dispatch(changeFollow({ teamID, team, preference, action }));
      // Any outcome other than 'failed' also clears the message left by an earlier attempt.
      if (mounted.current) setFollowFailed(outcome === 'failed');
    },
    [client.teamStats, dispatch, mounted],
  );

  /** The team's options, or the team alone when they could not be read. */
  const readOptions = useCallback(
    async (name: string, idTeam: number | string, img: string): Promise<SheetData> => {
      try {
        const reply = await client.getNotificationTeam(appId, idTeam);
        // Both checks must pass: an accepted reply whose result is not an array falls through to
        // the return without options.
        if (notificationsAccepted(reply) && reply && Array.isArray(reply.result)) {
          return { idTeam, team: name, teamLogo: img, idUser: appId, data: reply.result };
        }
      } catch (failure) {
        logError(failure);
      }
      // The absent data field marks options that could not be read. An empty array means something
      // else: read, with nothing in it. The retry relies on that difference.
      return { idTeam, team: name, teamLogo: img, idUser: appId };
    },
    [appId, client],
  );

  const openTeamNotifications = useCallback(
    async (name: string, idTeam: number | string, img: string) => {
      // The sheet appears once the read has settled, and readOptions catches a failed request, so
      // a failure still opens it.
      const data = await readOptions(name, idTeam, img);
      if (mounted.current) setSheet({ title: name, data });
    },
    [mounted, readOptions],
  );

  // Asked again from the open sheet: the answer fills it only while that team's sheet is open.
  const retryOptions = useCallback(async (): Promise<LoadOutcome> => {
    // Remembers which team was asked about, since the sheet may be closed or replaced during the
    // await.
    const open = sheet?.data;
    if (!open) return 'stale';
    const data = await readOptions(open.team ?? '', open.idTeam, open.teamLogo ?? '');
    const loaded = Array.isArray(data.data);
    if (mounted.current) {
      // The updater looks at the sheet as it is now. If team 5 is retried and team 7's sheet is
      // opened meanwhile, 7 does not match 5 and the sheet stays as it was. A closed sheet stays
      // closed, and options already loaded are not overwritten by a late answer.
      setSheet((now) =>
        now?.data && now.data.idTeam === open.idTeam && !Array.isArray(now.data.data)
          ? { ...now, data }
          : now,
      );
    }
    // Reports how the read itself went, even when its answer was not put into the sheet.
    return loaded ? 'loaded' : 'failed';
  }, [mounted, readOptions, sheet?.data]);

  const updateTeamPreferences = useCallback(
    (data: SheetData) => {
      // One active option is enough to mark the team as notifying: activo values 0 and 1 give
      // true, while an empty or missing list gives false.
      const options = data.data ?? [];
      const entry: TeamPreference = {
        favorite: false,
        following: false,
        notification: options.some((o) => o.activo === true || o.activo === 1),
        name: data.team ?? '',
        img: data.teamLogo ?? '',
        idteam: data.idTeam,
      };
      dispatch(updateTeamPreference(entry, options)).catch((failure: unknown) => logError(failure));
    },
    [dispatch],
  );

  const changeTopicGeneral = useCallback(
    async (shown: boolean): Promise<SaveOutcome> => {
      try {
        // The argument is the state before the press: a shown value of true sends 'unsubscribe'
        // and then stores false.
        const reply = await client.topic(appId, 'general', shown ? 'unsubscribe' : 'subscribe');
        if (!reply || reply.statusCode !== 200) return 'failed';
        // The store changes after the server has accepted, so a refused request leaves the
        // switch's stored value as it was.
        await dispatch(updRequest({ topicGeneral: !shown }));
        return 'saved';
      } catch (failure) {
        logError(failure);
        return 'failed';
      }
    },
    [appId, client, dispatch],
  );

  // Inside the press: on the web this is the browser's own prompt.
  const activateNotifications = useCallback(() => {
    deps
      .openSettings()
      .then((answer) => {
        // An undefined answer says nothing about the permission, so the stored flag is left alone.
        if (answer === undefined) return;
        void dispatch(fbNotificationHandler({ notification: answer === 'granted' }));
        // Any other defined answer clears the blocked text again.
        if (mounted.current) setBlocked(answer === 'denied');
      })
      .catch((failure: unknown) => logError(failure));
  }, [deps, dispatch, mounted]);

  return {
    sheet,
    closeSheet: useCallback(() => setSheet(null), []),
    followFailed,
    blocked,
    toggleFollowTeam,
    openTeamNotifications,
    retryOptions,
    updateTeamPreferences,
    changeTopicGeneral,
    activateNotifications,
  };
}
