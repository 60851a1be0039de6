import type { ApiResponse } from '../../api/types';
import type { LoadOutcome } from '../outcome';
import type { AppThunk } from '../thunk';

import { acceptedOrThrow, endLoad, handledBy, stillSelected, type Id } from './actionsShared';
import { defaultStatsDeps, type StatsDeps } from './deps';
import { readPositions, readRankings } from './positions';
import {
  STATS_GET_TOURNAMENT_POSITIONS_TEAMS,
  STATS_GET_TOURNAMENT_RANKINGS,
  STATS_LOADING,
  type StatsAction,
} from './types';

/** The positions and player rankings of the tournament on show. */
export function createStatsTableActions(deps: StatsDeps = defaultStatsDeps) {
  const handled = handledBy(deps);

  /**
   * A load of one table of a tournament: `ask` requests it, `file` reads the reply's result into
   * the action that files it. Resolves 'loaded', 'failed' (the held rows stay, `loading` clears,
   * `error` is left alone) or 'stale' when another tournament has been chosen meanwhile: its rows
   * must not show under the new one.
   */
  const tableLoad =
    (
      ask: (idTournament: Id) => Promise<ApiResponse | undefined>,
      file: (result: unknown, idTournament: Id) => StatsAction,
      logMessage = false,
    ) =>
    (idTournament: Id): AppThunk<Promise<LoadOutcome>> =>
    async (dispatch, getState) => {
      dispatch({ type: STATS_LOADING } satisfies StatsAction);
      try {
        const reply = acceptedOrThrow(await ask(idTournament), 200, logMessage);
        const action = file(reply.result, idTournament);
        if (!stillSelected(getState, idTournament)) return 'stale';
        dispatch(action);
        return 'loaded';
      } catch (failure) {
        await handled(failure);
        if (!stillSelected(getState, idTournament)) return 'stale';
        dispatch(endLoad);
        return 'failed';
      }
    };

  /** Loads the positions of a tournament: a table, or a cup's instances. */
  const fetchAllPositions = tableLoad(
    (idTournament) => deps.qel.positions.fetchTournamentPositions(idTournament),
    (result, idTournament) => ({
      type: STATS_GET_TOURNAMENT_POSITIONS_TEAMS,
      payload: readPositions(result, idTournament),
    }),
  );

  /** Loads a tournament's player rankings; a refusal's message is logged. */
  const fetchAllRankings = tableLoad(
    (idTournament) => deps.qel.rankings.fetchTournamentRankings(idTournament),
    (result) => ({ type: STATS_GET_TOURNAMENT_RANKINGS, payload: readRankings(result) }),
    true,
  );

  return { fetchAllPositions, fetchAllRankings };
}
