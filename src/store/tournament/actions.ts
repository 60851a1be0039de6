import { apiErrorFrom, unreadableReply } from '../../api/errors';
import { stageKey } from '../../types/storeKeys';
import type { LoadOutcome, SaveOutcome } from '../outcome';
import { latestLoad } from '../shared/latestLoad';
import {
  defaultTournament,
  tournamentMapOf,
  tournamentRecordsOf,
} from '../shared/tournamentChoice';
import type { AppThunk } from '../thunk';

import { defaultTournamentDeps, type TournamentDeps } from './deps';
import { wholeNumber } from './ids';
import { stageFixtureOf, type Forecast, type ForecastMatch } from './models';
import { createSaveChains, dropPending, enqueueSave } from './saveChain';
import { sendSave, waitingSave } from './sendSave';
import { keptOf, withTypedScoresKept, type Kept } from './stageFiling';
import {
  TOURNAMENT_ADD_MATCH,
  TOURNAMENT_ERROR,
  TOURNAMENT_GET_TOURNAMENT,
  TOURNAMENT_LOADING,
  TOURNAMENT_SINGLE_MATCH_UPDATE,
  TOURNAMENT_UPDATE_MATCH,
  TOURNAMENT_UPDATE_TOURNAMENT_SELECTED,
  type TournamentAction,
} from './types';

export interface ForecastRequest {
  idTournament: number | string;
  /** "instance=" followed by the stage number. */
  stageselected: string;
  /** "user_info=1". */
  idUser: string;
  /** A pull to refresh: reload the stage even when it is held. */
  forced?: boolean;
  /**
   * A reload the user did not ask for: from the server even when the stage is held, without the
   * loading mark, and filed as an ordinary load (typed scores kept).
   */
  background?: boolean;
}

export interface MatchSave {
  matchid: number | string;
  /** The forecast as typed; its `id_user` is not used: the session's user is the one who saves. */
  send: Forecast;
  idTournament: number | string;
  /** The stage number. */
  index: number | string;
}

/** Asks the server to include the user's forecasts and results. */
const USER_INFO = 'user_info=1';

/** A side is sent only when it reads as a whole number; an empty side is not. */
const isScore = (side: unknown) => typeof side === 'string' && /^\d+$/.test(side.trim());

/** Raised when a stage is asked of a tournament that the list does not hold. */
const unknownTournament = (id: number | string) => ({
  name: 'UnknownTournament',
  message: `Tournament ${String(id)} is not listed`,
});

export function createTournamentActions(deps: TournamentDeps = defaultTournamentDeps) {
  const beginListLoad = latestLoad();
  // The latest load of each stage key wins, as the list loads do.
  const stageLoads = new Map<string, ReturnType<typeof latestLoad>>();
  const beginStageLoad = (key: string, store: object) => {
    let begin = stageLoads.get(key);
    if (!begin) {
      begin = latestLoad();
      stageLoads.set(key, begin);
    }
    return begin(store);
  };
  // One set of chains per store, known by its state reader (as the list loads are).
  const chainsByStore = new WeakMap<object, ReturnType<typeof createSaveChains>>();
  const chainsOf = (store: object) => {
    let chains = chainsByStore.get(store);
    if (!chains) {
      chains = createSaveChains();
      chainsByStore.set(store, chains);
    }
    return chains;
  };

  /**
   * Loads the game's tournaments and chooses one. Resolves, never rejects: 'loaded'; 'failed'
   * (logged, handed to the error handler; the held list and choice stay); or 'stale' when a later
   * list load has started meanwhile, whose answer is the one filed.
   */
  const getTournaments = (): AppThunk<Promise<LoadOutcome>> => async (dispatch, getState) => {
    const isLatest = beginListLoad(getState);
    dispatch({ type: TOURNAMENT_LOADING } satisfies TournamentAction);
    try {
      const reply = await deps.vonta.tournaments.getTournaments();
      if (reply?.statusCode !== 200) throw apiErrorFrom(reply);
      const records = tournamentRecordsOf(reply.result);
      if (records.length === 0) throw unreadableReply('The reply lists no tournament');
      if (!isLatest()) return 'stale';
      // The preference as it stands now: a sign-in may have filed it during the request.
      const tourSelected = defaultTournament(records, getState().user.idTournament, {
        skipHidden: true,
      });
      dispatch({
        type: TOURNAMENT_GET_TOURNAMENT,
        payload: { tourSelected, tours: tournamentMapOf(records) },
      } satisfies TournamentAction);
      return 'loaded';
    } catch (failure) {
      deps.log(failure);
      const report = await deps.handleError(failure);
      if (!isLatest()) return 'stale';
      // Also after a sign-out: the loading mark must not stay set.
      dispatch(
        (report
          ? { type: TOURNAMENT_ERROR, payload: failure }
          : { type: TOURNAMENT_ERROR }) satisfies TournamentAction,
      );
      return 'failed';
    }
  };

  /** Chooses another tournament; nothing is requested or stored. */
  const updateTournamentSelected =
    (id: number | string): AppThunk<void> =>
    (dispatch) => {
      dispatch({
        type: TOURNAMENT_UPDATE_TOURNAMENT_SELECTED,
        payload: id,
      } satisfies TournamentAction);
    };

  /**
   * Loads one stage: from the server when it is not held, when it is the tournament's current
   * stage, on a pull to refresh or in the background; otherwise the held record is filed again.
   * Matches with an edit the server has not taken yet keep their typed score (see keptOf).
   * Resolves 'loaded', 'failed', or 'stale' when the session changed while the stage was
   * requested or a later load of the stage has started (whose answer is the one filed); rejects
   * only for a tournament that is not listed.
   */
  const getForecast =
    (request: ForecastRequest): AppThunk<Promise<LoadOutcome>> =>
    async (dispatch, getState) => {
      const { idTournament, stageselected, idUser, forced = false, background = false } = request;
      const { tours, stages } = getState().tournament;
      const record = tours[String(idTournament)];
      if (!record) throw unknownTournament(idTournament);
      const stage = stageselected.replace('instance=', '');
      const current = wholeNumber(record.current_instance);
      const isCurrent = forced || (current !== null && current === wholeNumber(stage));
      if (!background) dispatch({ type: TOURNAMENT_LOADING } satisfies TournamentAction);

      const key = stageKey(idTournament, stage);
      const held = key === null ? undefined : stages[key];
      if (held && !isCurrent && !background) {
        dispatch({
          type: TOURNAMENT_ADD_MATCH,
          payload: { ...held, id_tournament: idTournament },
        } satisfies TournamentAction);
        return 'loaded';
      }

      const isLatest = beginStageLoad(key ?? '', getState);
      const chains = chainsOf(getState);
      const sentAt = chains.tick();
      const user = getState().user.id;
      try {
        const reply = await deps.vonta.forecast.byDate(idTournament, [idUser, stageselected]);
        if (reply?.statusCode !== 200) throw apiErrorFrom(reply);
        const fixture = stageFixtureOf(reply.result, idTournament);
        if (!fixture) throw unreadableReply('The reply holds no stage');
        if (getState().user.id !== user) {
          // The forecasts are another account's: file nothing, but end the loading mark.
          dispatch({ type: TOURNAMENT_ERROR } satisfies TournamentAction);
          return 'stale';
        }
        // An older reply would bring back what a later one replaced (a match reopened).
        if (!isLatest()) return 'stale';
        const filedKey = stageKey(idTournament, fixture.current_instance);
        const heldNow = filedKey === null ? undefined : getState().tournament.stages[filedKey];
        const keeps = (idMatch: number, match: ForecastMatch): Kept => {
          const chain = chains.find(`${filedKey}#${idMatch}`);
          if (!chain || chain.user !== user) return 'none';
          const kept = keptOf(chain, match, { sentAt, forced });
          // The server's record replaces the edit, so later loads need not keep it.
          if (kept === 'none' && chain.state !== 'settled') chains.settle(chain);
          return kept;
        };
        dispatch({
          type: TOURNAMENT_ADD_MATCH,
          payload: withTypedScoresKept(fixture, heldNow, keeps),
        } satisfies TournamentAction);
        return 'loaded';
      } catch (failure) {
        await deps.handleError(failure);
        // The later load ends the loading mark.
        if (!isLatest()) return 'stale';
        // Every failed load ends the loading mark, also after a sign-out.
        dispatch({ type: TOURNAMENT_ERROR } satisfies TournamentAction);
        return 'failed';
      }
    };

  /**
   * Saves one forecast. The score shows at once; when both sides are numbers it is sent, one
   * request per match at a time: an edit made meanwhile waits as the one pending edit, and an
   * edit that sends nothing drops it. Only the reply to the match's latest edit is filed. A save
   * refused because the match has closed files the match closed and reloads its stage unseen.
   * Resolves 'saved' or 'failed' (also at the time-out, though the request runs on, and for an
   * edit still waiting at the time-out, though it goes later); an edit replaced before it was
   * sent answers as its successor.
   */
  const updateMatch =
    (save: MatchSave): AppThunk<Promise<SaveOutcome>> =>
    async (dispatch, getState) => {
      const { matchid, send, idTournament, index } = save;
      const stage = wholeNumber(index);
      const idMatch = wholeNumber(matchid);
      const key = stageKey(idTournament, stage);
      // No held stage can hold such a match, so there is nothing to show or save.
      if (stage === null || idMatch === null || key === null) return 'failed';

      const user = getState().user.id;
      const forecast: Forecast = { ...send, id_user: user ?? send.id_user };
      const update = { idMatch: matchid, id_tournament: idTournament, current_instance: stage };
      dispatch({
        type: TOURNAMENT_SINGLE_MATCH_UPDATE,
        payload: { ...update, ...forecast },
      } satisfies TournamentAction);

      const chains = chainsOf(getState);
      const { chain, seq } = chains.edit(`${key}#${idMatch}`, user);

      if (!isScore(forecast.home) || !isScore(forecast.away)) {
        chain.state = 'unsent';
        dropPending(chain, 'saved');
        dispatch({
          type: TOURNAMENT_UPDATE_MATCH,
          payload: { ...update, forecast },
        } satisfies TournamentAction);
        return 'saved';
      }

      const reloadStage = () => {
        const reload = { idTournament, stageselected: `instance=${stage}`, idUser: USER_INFO };
        dispatch(getForecast({ ...reload, background: true })).catch(deps.log);
      };
      const edit = { dispatch, getState, chains, chain, seq, user, matchid, forecast, update };
      const sends = sendSave({ ...edit, reloadStage }, deps);
      const waits = chain.inFlight;
      const outcome = enqueueSave(chain, sends);
      return waits ? waitingSave(edit, sends, outcome, deps) : outcome;
    };

  return { getTournaments, updateTournamentSelected, getForecast, updateMatch };
}

export const { getTournaments, updateTournamentSelected, getForecast, updateMatch } =
  createTournamentActions();
