import { unreadableReply } from '../../api/errors';
import { logError } from '../../lib/log';
import type { LoadOutcome } from '../outcome';
import { latestLoad } from '../shared/latestLoad';
import {
  defaultTournament,
  tournamentMapOf,
  tournamentRecordsOf,
} from '../shared/tournamentChoice';
import type { AppThunk, GetState } from '../thunk';

import { acceptedOrThrow, endLoad, sameId, type Id } from './actionsShared';
import { defaultStatsDeps, type StatsDeps } from './deps';
import {
  STATS_ERROR,
  STATS_GET_ALL_TOURNAMENTS,
  STATS_LOADING,
  STATS_SHOW_MODAL_TOURNAMENTS,
  STATS_UPDATE_CURRENT_TOURNAMENT,
  type StatsAction,
} from './types';

export interface ListLoadOptions {
  /** Keep the tournament on show when the new list still holds it (a load asked for again). */
  keepChoice?: boolean;
}

/**
 * The tournament on show, when it was picked from a list held (not the slice's starting value
 * before any list) and `records` still lists it.
 */
function heldChoice(getState: GetState, records: readonly { id_tournament: unknown }[]) {
  const { tournamentsList, tournamentSelected } = getState().stats;
  if (Object.keys(tournamentsList).length === 0) return undefined;
  return records.some((record) => sameId(record.id_tournament, tournamentSelected))
    ? tournamentSelected
    : undefined;
}

/** The tournament picker: the list of tournaments, its sheet and the tournament on show. */
export function createStatsPickerActions(deps: StatsDeps = defaultStatsDeps) {
  const beginListLoad = latestLoad();

  /**
   * Loads the football data server's tournaments and picks the one to show. Resolves, never
   * rejects: 'loaded', 'failed' (logged, handed to the error handler and reported in the slice
   * when it allows it; the held list and choice stay), or 'stale' when a later list load has
   * started meanwhile: that load's answer is the one filed, so this one files nothing. With
   * `keepChoice` the tournament on show stays when the new list still holds it.
   */
  const fetchAllTournaments =
    ({ keepChoice = false }: ListLoadOptions = {}): AppThunk<Promise<LoadOutcome>> =>
    async (dispatch, getState) => {
      const isLatest = beginListLoad(getState);
      dispatch({ type: STATS_LOADING } satisfies StatsAction);
      try {
        const reply = acceptedOrThrow(await deps.qel.tournaments.getTournaments(), 200, true);
        const records = tournamentRecordsOf(reply.result);
        if (records.length === 0) throw unreadableReply('The reply lists no tournament');
        if (!isLatest()) return 'stale';
        // The preference as it stands now: the device sign-in may have filed it during the request.
        const userTournament = getState().user.idTournament;
        dispatch({
          type: STATS_GET_ALL_TOURNAMENTS,
          payload: {
            tourSelected:
              (keepChoice ? heldChoice(getState, records) : undefined) ??
              defaultTournament(records, userTournament),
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
          report ? ({ type: STATS_ERROR, payload: failure } satisfies StatsAction) : endLoad,
        );
        return 'failed';
      }
    };

  /** Opens (true) or closes (false) the stats tournament picker; `loading` is not its business. */
  const updateStateModalTournaments =
    (open: boolean): AppThunk<void> =>
    (dispatch) => {
      dispatch({ type: STATS_SHOW_MODAL_TOURNAMENTS, payload: open } satisfies StatsAction);
    };

  /**
   * Shows another tournament. Choosing the one on show changes nothing: emptying its instances
   * would leave a cup without its tabs, and nothing would load them again.
   */
  const updateCurrentTournaments =
    (idTournament: Id): AppThunk<void> =>
    (dispatch, getState) => {
      if (sameId(getState().stats.tournamentSelected, idTournament)) return;
      dispatch({ type: STATS_LOADING } satisfies StatsAction);
      dispatch({
        type: STATS_UPDATE_CURRENT_TOURNAMENT,
        payload: idTournament,
      } satisfies StatsAction);
    };

  return { fetchAllTournaments, updateStateModalTournaments, updateCurrentTournaments };
}
