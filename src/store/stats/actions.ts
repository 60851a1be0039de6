import { apiErrorFrom, unreadableReply } from '../../api/errors';
import type { ApiResponse } from '../../api/types';
import { isRecord, wholeNumberText } from '../../lib/guards';
import { logError } from '../../lib/log';
import type { LoadOutcome, SaveOutcome } from '../outcome';
import type { AppThunk, GetState } from '../thunk';

import { bellTurns } from './bellTurns';
import { defaultStatsDeps, type StatsDeps } from './deps';
import type { StatsStageFixture } from './models';
import { readPositions, readRankings } from './positions';
import {
  isCurrentStage,
  reusesHeld,
  sameMatch,
  stagePart,
  statsStageKey,
  withBell,
} from './stages';
import { latestLoad } from '../shared/latestLoad';
import {
  defaultTournament,
  tournamentMapOf,
  tournamentRecordsOf,
} from '../shared/tournamentChoice';
import {
  STATS_ERROR,
  STATS_GET_ALL_TOURNAMENTS,
  STATS_GET_TOURNAMENT_FIXTURES,
  STATS_GET_TOURNAMENT_POSITIONS_TEAMS,
  STATS_GET_TOURNAMENT_RANKINGS,
  STATS_LOADING,
  STATS_SHOW_MODAL_TOURNAMENTS,
  STATS_UPDATE_CURRENT_TOURNAMENT,
  STATS_UPDATE_FIXTURES_NOTIFICATIONS,
  type StatsAction,
} from './types';

type Id = number | string;

/** What a stage tab asks for: the stage as text and its word, as `getFixturesTourInsta` takes. */
export interface StageRequest {
  /** The device's user id on the football data server. */
  userId: Id;
  idTournament: Id;
  /** The stage number, or a named stage's place among the tournament's headers (from 0). */
  stageselected: string;
  /** "Fecha", or the stage's name. */
  point: string;
  /** Ask the server even for a held stage. */
  forced?: boolean;
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** Throws the failure of a reply that is not `statusCode` `code`; logs its message first. */
function accepted(reply: ApiResponse | undefined, code: number, logMessage = false): ApiResponse {
  if (reply && reply.statusCode === code) return reply;
  const failure = apiErrorFrom(reply);
  if (logMessage && 'status' in failure) logError(failure.message, 'ERROR [data.message] =>');
  throw failure;
}

/** Ends a load that failed or was dropped: `loading` clears and `error` stays as it is. */
const endLoad = { type: STATS_ERROR } satisfies StatsAction;

/** A whole device id that is not 0: the server knows the device by it. */
const knownDevice = (userId: unknown) => {
  const digits = wholeNumberText(userId);
  return digits !== null && Number(digits) !== 0;
};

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

export function createStatsActions(deps: StatsDeps = defaultStatsDeps) {
  const beginListLoad = latestLoad();
  const stageTurns = new WeakMap<object, Map<string, number>>();
  const bells = bellTurns();

  /** Tells the latest load of one stage key from earlier ones still under way. */
  function beginStageLoad(store: object, key: string): () => boolean {
    let turns = stageTurns.get(store);
    if (!turns) {
      turns = new Map();
      stageTurns.set(store, turns);
    }
    const turn = (turns.get(key) ?? 0) + 1;
    turns.set(key, turn);
    return () => turns.get(key) === turn;
  }

  /** Logs a failure and hands it to the handler (which may sign out on a refused token). */
  async function handled(failure: unknown): Promise<void> {
    logError(failure);
    await deps.handleError(failure);
  }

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
        const reply = accepted(await deps.qel.tournaments.getTournaments(), 200, true);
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

  /** A reply for a tournament that is no longer the one on show is dropped. */
  const stillSelected = (getState: GetState, idTournament: Id) =>
    sameId(getState().stats.tournamentSelected, idTournament);

  /**
   * Loads the positions of a tournament (a table, or a cup's instances). Resolves 'loaded',
   * 'failed' (the held rows stay, `loading` clears, `error` is left alone) or 'stale' when
   * another tournament has been chosen meanwhile: its rows must not show under the new one.
   */
  const fetchAllPositions =
    (idTournament: Id): AppThunk<Promise<LoadOutcome>> =>
    async (dispatch, getState) => {
      dispatch({ type: STATS_LOADING } satisfies StatsAction);
      try {
        const reply = accepted(
          await deps.qel.positions.fetchTournamentPositions(idTournament),
          200,
        );
        const read = readPositions(reply.result, idTournament);
        if (!stillSelected(getState, idTournament)) return 'stale';
        dispatch({
          type: STATS_GET_TOURNAMENT_POSITIONS_TEAMS,
          payload: read,
        } satisfies StatsAction);
        return 'loaded';
      } catch (failure) {
        await handled(failure);
        if (!stillSelected(getState, idTournament)) return 'stale';
        dispatch(endLoad);
        return 'failed';
      }
    };

  /** Loads a tournament's player rankings; outcomes as for the positions. */
  const fetchAllRankings =
    (idTournament: Id): AppThunk<Promise<LoadOutcome>> =>
    async (dispatch, getState) => {
      dispatch({ type: STATS_LOADING } satisfies StatsAction);
      try {
        const reply = accepted(
          await deps.qel.rankings.fetchTournamentRankings(idTournament),
          200,
          true,
        );
        const rankings = readRankings(reply.result);
        if (!stillSelected(getState, idTournament)) return 'stale';
        dispatch({ type: STATS_GET_TOURNAMENT_RANKINGS, payload: rankings } satisfies StatsAction);
        return 'loaded';
      } catch (failure) {
        await handled(failure);
        if (!stillSelected(getState, idTournament)) return 'stale';
        dispatch(endLoad);
        return 'failed';
      }
    };

  /**
   * Loads one stage of a tournament, or takes it from the slice when it is held, is not the
   * current stage and the load is not forced. Resolves 'loaded', 'failed', or 'stale' when a
   * later load of the same stage has started meanwhile (that one files its answer).
   */
  const getFixturebyTournamentInstance =
    ({
      userId,
      idTournament,
      stageselected,
      point,
      forced = false,
    }: StageRequest): AppThunk<Promise<LoadOutcome>> =>
    async (dispatch, getState) => {
      const stats = getState().stats;
      dispatch({ type: STATS_LOADING } satisfies StatsAction);
      let isLatest = () => true;
      try {
        const part = stagePart(String(stageselected), String(point));
        const current = isCurrentStage(stats.tournamentsList, idTournament, part);
        if (current === undefined) throw unreadableReply('The tournament is not listed');
        const key = statsStageKey(idTournament, part);
        if (key === null) throw unreadableReply('The stage has no key');
        isLatest = beginStageLoad(getState, key);
        const held = stats.tournamentFixtures[key];
        let record: Record<string, unknown>;
        if (held && reusesHeld(true, current, forced)) {
          record = held;
        } else {
          const reply = accepted(
            await deps.qel.fixtures.getFixturesTourInsta(
              userId,
              idTournament,
              stageselected,
              point,
            ),
            200,
          );
          if (!isRecord(reply.result) || !Array.isArray(reply.result.matches)) {
            throw unreadableReply('The fixture reply has no matches');
          }
          record = reply.result;
        }
        if (!isLatest()) return 'stale';
        dispatch({
          type: STATS_GET_TOURNAMENT_FIXTURES,
          payload: {
            ...(record as StatsStageFixture),
            id_tournament: idTournament,
            current_instance: part,
          },
        } satisfies StatsAction);
        return 'loaded';
      } catch (failure) {
        await handled(failure);
        if (!isLatest()) return 'stale';
        dispatch(endLoad);
        return 'failed';
      }
    };

  /**
   * Switches the device's bell of one match of a held stage of the tournament on show. The bell
   * changes at once in a new stage record; the request follows the match's earlier ones. When
   * the latest press fails, the flag the server last accepted is put back. The key is taken at
   * the press, so a tournament chosen meanwhile cannot receive this stage.
   * Resolves 'saved' or 'failed' (also when nothing could be sent: no device id, no such stage).
   */
  const updateFixtureNotifications =
    (userId: Id, idMatch: Id, part: Id, on: boolean): AppThunk<Promise<SaveOutcome>> =>
    async (dispatch, getState) => {
      // Without its id the server does not know the device: nothing may go out for it.
      if (!knownDevice(userId)) return 'failed';
      const { tournamentSelected, tournamentFixtures } = getState().stats;
      const key = statsStageKey(tournamentSelected, String(part));
      const held = key === null ? undefined : tournamentFixtures[key];
      const match = held?.matches.find((m) => sameMatch(m.id_match, idMatch));
      if (key === null || !held || !match) return 'failed';

      const fileBell = (flag: boolean) => {
        const now = getState().stats.tournamentFixtures[key];
        if (!now) return;
        dispatch({
          type: STATS_UPDATE_FIXTURES_NOTIFICATIONS,
          payload: {
            newFixtures: withBell(now, idMatch, flag),
            id_tournament: tournamentSelected,
            current_instance: String(part),
          },
        } satisfies StatsAction);
      };

      const heldFlag = () =>
        Boolean(
          getState().stats.tournamentFixtures[key]?.matches.find((m) =>
            sameMatch(m.id_match, idMatch),
          )?.notification,
        );

      const id = `${key}:${String(idMatch)}`;
      const track = bells.trackOf(getState, id, Boolean(match.notification));
      track.turn += 1;
      const turn = track.turn;
      fileBell(on);
      dispatch({ type: STATS_LOADING } satisfies StatsAction);

      const send = track.chain.then(() =>
        deps.qel.user.setNotifyMatch(userId, idMatch, { notification: on }),
      );
      track.chain = send.then(
        () => undefined,
        () => undefined,
      );
      const latest = () => track.turn === turn;
      try {
        accepted(await send, 203);
        track.confirmed = on;
        // Files the record held now (a reload may have replaced it), which also ends the load;
        // a later press owns the flag until it settles.
        fileBell(latest() ? on : heldFlag());
        return 'saved';
      } catch (failure) {
        await handled(failure);
        if (latest()) fileBell(track.confirmed);
        dispatch(endLoad);
        return 'failed';
      } finally {
        bells.settle(getState, id, track, turn);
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

  return {
    fetchAllTournaments,
    fetchAllPositions,
    fetchAllRankings,
    getFixturebyTournamentInstance,
    updateFixtureNotifications,
    updateStateModalTournaments,
    updateCurrentTournaments,
  };
}

export const {
  fetchAllTournaments,
  fetchAllPositions,
  fetchAllRankings,
  getFixturebyTournamentInstance,
  updateFixtureNotifications,
  updateStateModalTournaments,
  updateCurrentTournaments,
} = createStatsActions();
