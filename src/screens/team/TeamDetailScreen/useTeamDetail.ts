/*
 * Keeps the state of a team's page: the record is loaded into local state on the first focus,
 * while the follow star and the bell are read from the store, so changes made elsewhere show up.
 * The id is checked once, and the load and the three actions all stop when it is null. The record,
 * the sheet and the follow result are set only while the page is mounted, since their answers may
 * arrive after it has gone. The sheet's choices come back through `updateTeamPreferences`, which
 * sets the bell and dispatches the change.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { qelApi, type QelApi } from '../../../api/qelApi';
import { notificationsAccepted } from '../../../components/team/notifications';
import type { SheetData } from '../../../components/team/notifications';
import { useDeviceSignInOnFocus } from '../../../hooks/useDeviceSignIn';
import { useLatestRef } from '../../../hooks/useLatestRef';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { useOwnLoad } from '../../../hooks/useOwnLoad';
import { textOf, wholeNumberText } from '../../../lib/guards';
import { logError } from '../../../lib/log';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { changeFollow } from '../../../store/team/changeFollow';
import { fetchTeamRecord } from '../../../store/team/fetchTeamRecord';
import type { TeamRecord } from '../../../store/team/models';
import { selectIsFollowed } from '../../../store/team/selectors';
import { updateTeamPreference } from '../../../store/user/actions';
import type { TeamPreference } from '../../../store/user/models';
import { sameTeam } from '../../../store/user/teamPreferences';
import type { LoadOutcome } from '../../../store/outcome';

export type TeamDetailClient = Pick<QelApi['user'], 'getNotificationTeam' | 'setNotificationTeam'> &
  Pick<QelApi, 'teamStats'>;

/**
 * Built once, so `client` keeps its identity between renders and the callbacks that depend on it
 * stay the same. The spread copies the functions when the module loads: replacing one on
 * `qelApi.user` later does not reach this object, so a test passes its own client.
 */
const defaultClient: TeamDetailClient = { ...qelApi.user, teamStats: qelApi.teamStats };

/** A team's page: its own record, the follow star, the bell and its sheet. */
export function useTeamDetail(teamParam: unknown, client: TeamDetailClient = defaultClient) {
  const dispatch = useAppDispatch();
  // An id that is not a whole number is never sent anywhere.
  const teamId = wholeNumberText(teamParam);
  const [team, setTeam] = useState<TeamRecord | null>(null);
  const [ownNotify, setNotify] = useState(false);
  // `undefined` is the closed state that `closeSheet` goes back to. Opening puts an object here,
  // even when the options could not be had.
  const [sheet, setSheet] = useState<SheetData | null | undefined>(undefined);
  const [followFailed, setFollowFailed] = useState(false);
  const appId = useAppSelector((state) => state.user.appId ?? 0);
  const favorite = useAppSelector((state) => state.user.idTeam);
  const follow = useAppSelector((state) => (teamId ? selectIsFollowed(state, teamId) : false));
  // `teamId` is text while a stored `idteam` may be a number, hence `sameTeam` rather than `===`.
  const entry = useAppSelector((state) =>
    teamId ? (state.user.teamsPreference ?? []).find((e) => sameTeam(e.idteam, teamId)) : undefined,
  );
  const held = useAppSelector((state) => (teamId ? state.team.followTeams[teamId] : undefined));
  const mounted = useMountedRef();

  const load = useOwnLoad(
    useCallback(async (): Promise<LoadOutcome> => {
      // An unusable id counts as a failed load, without a request.
      if (!teamId) return 'failed';
      const record = await fetchTeamRecord(client.teamStats, teamId, {
        refusedLine: 'ERROR Conexión API',
        goOnWhenRefused: true,
      });
      if (!record) return 'failed';
      if (mounted.current) setTeam(record);
      return 'loaded';
    }, [client.teamStats, mounted, teamId]),
  );
  const { retry, failed } = load;

  // The star and the bell act as the device.
  useDeviceSignInOnFocus();

  // The first focus loads; a later focus loads again only after a failed load.
  const loadedOnce = useRef(false);
  // The focus callback reads the failure through a ref so as not to depend on it. With `failed` as
  // a dependency, a failing load would change the callback while the page has focus, the effect
  // would run again and load once more, over and over while the server refuses.
  const failedNow = useLatestRef(failed);
  useFocusEffect(
    useCallback(() => {
      if (!loadedOnce.current || failedNow.current) {
        // Set before the load ends, so a second focus during the first load does not start
        // another.
        loadedOnce.current = true;
        void retry();
      }
    }, [failedNow, retry]),
  );

  // The bell follows the preference entry, also for changes made while the page was away; a
  // team without one shows what its sheet last left.
  const notify = entry ? entry.notification === true : ownNotify;

  const toggleFollowTeam = useCallback(async () => {
    if (!teamId || !team) return;
    const action = follow ? 'remove' : 'add';
    // A removal takes the name and logo from the record in the store when there is one, and from
    // the page's own record otherwise.
    const source = action === 'remove' && held ? held : team;
    const preference: TeamPreference = {
      favorite: false,
      following: true,
      idteam: teamId,
      img: source.teamLogo,
      name: textOf(source.teamShortName),
      notification: false,
    };
    const outcome = await dispatch(
      changeFollow({ teamID: teamId, team: action === 'add' ? team : {}, preference, action }),
    );
    // Also clears the mark of an earlier failure once a later try goes through.
    if (mounted.current) setFollowFailed(outcome === 'failed');
  }, [dispatch, follow, held, mounted, team, teamId]);

  const openTeamNotifications = useCallback(async () => {
    if (!teamId) return;
    // Without a `data` list the sheet knows that there are no options to show. A refused reply and
    // a thrown error both leave it like this, and the sheet opens all the same.
    let data: SheetData = { idTeam: teamId, idUser: appId };
    try {
      const reply = await client.getNotificationTeam(appId, teamId);
      if (notificationsAccepted(reply) && reply && Array.isArray(reply.result))
        data = { ...data, data: reply.result };
    } catch (failure) {
      logError(failure);
    }
    if (mounted.current) setSheet(data);
  }, [appId, client, mounted, teamId]);

  const updateTeamPreferences = useCallback(
    (data: SheetData) => {
      if (!teamId) return;
      const options = data.data ?? [];
      // `activo` may be a boolean or a number. One active option is enough: values 0 and 1 give
      // true, an empty list gives false.
      const notification = options.some((o) => o.activo === true || o.activo === 1);
      // Matters for a team without a preference entry; where there is one, `notify` reads the
      // entry instead.
      setNotify(notification);
      const preference: TeamPreference = {
        favorite: false,
        following: false,
        notification,
        name: textOf(team?.teamShortName),
        img: team?.teamLogo ?? '',
        idteam: teamId,
      };
      // Not awaited, so the rejection is caught here and logged; otherwise it would go unhandled.
      dispatch(updateTeamPreference(preference, options)).catch((failure: unknown) =>
        logError(failure),
      );
    },
    [dispatch, team, teamId],
  );

  // `failed` is true at once for an unusable id. With a good one it also needs `team` to be null,
  // so a record already on show is not replaced by an error. `showStar` leaves the star out for
  // the favourite team.
  return {
    teamId,
    team,
    failed: teamId === null || (failed && team === null),
    retry,
    follow,
    notify,
    showStar: teamId !== null && !sameTeam(favorite ?? undefined, teamId),
    followFailed,
    sheet,
    closeSheet: useCallback(() => setSheet(undefined), []),
    toggleFollowTeam,
    openTeamNotifications,
    updateTeamPreferences,
  };
}
