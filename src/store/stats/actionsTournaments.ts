import { apiErrorFrom, unreadableReply } from '../../api/errors';
import { logError } from '../../services/log';
import type { AppThunk } from '../thunk';

import { defaultStatsDeps, type StatsDeps } from './actionsDeps';
import { defaultTournament, tournamentMapOf, tournamentRecordsOf } from './actionsTournamentChoice';
import { ERROR_STATS, GET_ALL_TOURNAMENTS, LOADING_STATS, type StatsAction } from './types';

export function createTournamentActions(deps: StatsDeps = defaultStatsDeps) {
  /**
   * Loads the football data server's tournaments and picks the one to show. Always fulfils: a
   * failure is logged, handed to the error handler and reported in the slice when it allows it;
   * the held list and choice stay as they were.
   */
  const fetchAllTournaments = (): AppThunk => async (dispatch, getState) => {
    dispatch({ type: LOADING_STATS } satisfies StatsAction);
    try {
      // The user's preference as it stands now: the device sign-in may still be under way.
      const userTournament = getState().user.idTournament;
      const reply = await deps.qel.tournaments.getTournaments();
      if (!reply || reply.statusCode !== 200) {
        const failure = apiErrorFrom(reply);
        if ('status' in failure) logError(failure.message, 'ERROR [data.message] =>');
        throw failure;
      }
      const records = tournamentRecordsOf(reply.result);
      if (records.length === 0) throw unreadableReply('The reply lists no tournament');
      dispatch({
        type: GET_ALL_TOURNAMENTS,
        payload: {
          tourSelected: defaultTournament(records, userTournament),
          tours: tournamentMapOf(records),
        },
      } satisfies StatsAction);
    } catch (failure) {
      logError(failure);
      const report = await deps.handleError(failure);
      // Even when nothing is to be reported the loading mark must not stay set.
      dispatch(
        (report
          ? { type: ERROR_STATS, payload: failure }
          : { type: ERROR_STATS }) satisfies StatsAction,
      );
    }
  };

  return { fetchAllTournaments };
}

export const { fetchAllTournaments } = createTournamentActions();
