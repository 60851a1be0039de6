import { apiErrorFrom, unreadableReply } from '../../api/errors';
import { logError } from '../../services/log';
import type { LoadOutcome } from '../outcome';
import type { AppThunk } from '../thunk';

import { defaultStatsDeps, type StatsDeps } from './deps';
import { latestLoad } from '../shared/latestLoad';
import {
  defaultTournament,
  tournamentMapOf,
  tournamentRecordsOf,
} from '../shared/tournamentChoice';
import {
  STATS_ERROR,
  STATS_GET_ALL_TOURNAMENTS,
  STATS_LOADING,
  STATS_SHOW_MODAL_TOURNAMENTS,
  type StatsAction,
} from './types';

export function createStatsActions(deps: StatsDeps = defaultStatsDeps) {
  const beginListLoad = latestLoad();

  /**
   * Loads the football data server's tournaments and picks the one to show. Resolves, never
   * rejects: 'loaded', 'failed' (logged, handed to the error handler and reported in the slice
   * when it allows it; the held list and choice stay), or 'stale' when a later list load has
   * started meanwhile: that load's answer is the one filed, so this one files nothing.
   */
  const fetchAllTournaments = (): AppThunk<Promise<LoadOutcome>> => async (dispatch, getState) => {
    const isLatest = beginListLoad(getState);
    dispatch({ type: STATS_LOADING } satisfies StatsAction);
    try {
      const reply = await deps.qel.tournaments.getTournaments();
      if (!reply || reply.statusCode !== 200) {
        const failure = apiErrorFrom(reply);
        if ('status' in failure) logError(failure.message, 'ERROR [data.message] =>');
        throw failure;
      }
      const records = tournamentRecordsOf(reply.result);
      if (records.length === 0) throw unreadableReply('The reply lists no tournament');
      if (!isLatest()) return 'stale';
      // The preference as it stands now: the device sign-in may have filed it during the request.
      const userTournament = getState().user.idTournament;
      dispatch({
        type: STATS_GET_ALL_TOURNAMENTS,
        payload: {
          tourSelected: defaultTournament(records, userTournament),
          tours: tournamentMapOf(records),
        },
      } satisfies StatsAction);
      return 'loaded';
    } catch (failure) {
      logError(failure);
      const report = await deps.handleError(failure);
      if (!isLatest()) return 'stale';
      // Even when nothing is to be reported the loading mark must not stay set.
      dispatch(
        (report
          ? { type: STATS_ERROR, payload: failure }
          : { type: STATS_ERROR }) satisfies StatsAction,
      );
      return 'failed';
    }
  };

  /** Opens (true) or closes (false) the stats tournament picker. */
  const updateStateModalTournaments =
    (open: boolean): AppThunk<void> =>
    (dispatch) => {
      dispatch({ type: STATS_LOADING } satisfies StatsAction);
      dispatch({ type: STATS_SHOW_MODAL_TOURNAMENTS, payload: open } satisfies StatsAction);
    };

  return { fetchAllTournaments, updateStateModalTournaments };
}

export const { fetchAllTournaments, updateStateModalTournaments } = createStatsActions();
