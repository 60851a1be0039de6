import { apiErrorFrom, isRefusedToken, unreadableReply } from '../../api/errors';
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
import { matchSaveErrorOf, stageFixtureOf, type Forecast, type ForecastMatch } from './models';
import { createSaveChains, dropPending, enqueueSave } from './saveChain';
import { keepsTypedScore, withTypedScoresKept } from './stageFiling';
import {
  TOURNAMENT_ADD_MATCH,
  TOURNAMENT_END_MATCH_SAVE,
  TOURNAMENT_ERROR,
  TOURNAMENT_ERROR_UPDATE,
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
}

export interface MatchSave {
  matchid: number | string;
  /** The forecast as typed; its `id_user` is not used: the session's user is the one who saves. */
  send: Forecast;
  idTournament: number | string;
  /** The stage number. */
  index: number | string;
}

/** A side is sent only when it reads as a whole number; an empty side is not. */
const isScore = (side: unknown) => typeof side === 'string' && /^\d+$/.test(side.trim());

/** Raised when a stage is asked of a tournament that the list does not hold. */
const unknownTournament = (id: number | string) => ({
  name: 'UnknownTournament',
  message: `Tournament ${String(id)} is not listed`,
});

const noSessionUser = () => ({ name: 'NoSessionUser', message: 'Nobody is signed in' });

export function createTournamentActions(deps: TournamentDeps = defaultTournamentDeps) {
  const beginListLoad = latestLoad();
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
   * stage, or on a pull to refresh; otherwise the held record is filed again. Matches with an
   * edit the server has not taken yet keep their typed score (see keepsTypedScore). Resolves
   * 'loaded', 'failed', or 'stale' when the session changed while the stage was requested;
   * rejects only for a tournament that is not listed.
   */
  const getForecast =
    (request: ForecastRequest): AppThunk<Promise<LoadOutcome>> =>
    async (dispatch, getState) => {
      const { idTournament, stageselected, idUser, forced = false } = request;
      const { tours, stages } = getState().tournament;
      const record = tours[String(idTournament)];
      if (!record) throw unknownTournament(idTournament);
      const stage = stageselected.replace('instance=', '');
      const current = wholeNumber(record.current_instance);
      const isCurrent = forced || (current !== null && current === wholeNumber(stage));
      dispatch({ type: TOURNAMENT_LOADING } satisfies TournamentAction);

      const key = stageKey(idTournament, stage);
      const held = key === null ? undefined : stages[key];
      if (held && !isCurrent) {
        dispatch({
          type: TOURNAMENT_ADD_MATCH,
          payload: { ...held, id_tournament: idTournament },
        } satisfies TournamentAction);
        return 'loaded';
      }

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
        const filedKey = stageKey(idTournament, fixture.current_instance);
        const heldNow = filedKey === null ? undefined : getState().tournament.stages[filedKey];
        const keeps = (idMatch: number, match: ForecastMatch) => {
          const chain = chains.find(`${filedKey}#${idMatch}`);
          if (!chain || chain.user !== user) return false;
          if (keepsTypedScore(chain, match, { sentAt, forced })) return true;
          // The server's record replaces the edit, so later loads need not keep it.
          if (chain.state !== 'settled') chains.settle(chain);
          return false;
        };
        dispatch({
          type: TOURNAMENT_ADD_MATCH,
          payload: withTypedScoresKept(fixture, heldNow, keeps),
        } satisfies TournamentAction);
        return 'loaded';
      } catch (failure) {
        await deps.handleError(failure);
        // Every failed load ends the loading mark, also after a sign-out.
        dispatch({ type: TOURNAMENT_ERROR } satisfies TournamentAction);
        return 'failed';
      }
    };

  /**
   * Saves one forecast. The score shows at once; when both sides are numbers it is sent, one
   * request per match at a time: an edit made meanwhile waits as the one pending edit, and an
   * edit that sends nothing drops it. Only the reply to the match's latest edit is filed.
   * Resolves 'saved' or 'failed'; an edit replaced before it was sent answers as its successor.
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
      // Only the reply to the latest edit is filed, and only for the user who made it.
      const files = () => chain.latest === seq && getState().user.id === user;

      if (!isScore(forecast.home) || !isScore(forecast.away)) {
        chain.state = 'unsent';
        dropPending(chain, 'saved');
        dispatch({
          type: TOURNAMENT_UPDATE_MATCH,
          payload: { ...update, forecast },
        } satisfies TournamentAction);
        return 'saved';
      }

      const sendNow = async (): Promise<SaveOutcome> => {
        try {
          if (user === undefined) throw noSessionUser();
          const body = { id_user: user, home: forecast.home, away: forecast.away };
          const reply = await deps.vonta.forecast.sendMatch(matchid, body);
          if (reply?.statusCode !== 201) throw apiErrorFrom(reply);
          if (chain.latest === seq) chains.settle(chain);
          if (files()) {
            dispatch({
              type: TOURNAMENT_UPDATE_MATCH,
              payload: { ...update, forecast },
            } satisfies TournamentAction);
          }
          return 'saved';
        } catch (failure) {
          const report = await deps.handleError(failure);
          deps.log(failure);
          // The session has ended: the waiting edit would only be refused as well.
          if (!report || isRefusedToken(failure)) dropPending(chain, 'failed');
          // This was the latest edit, or the latest was dropped with it.
          if (chain.state === 'sending' && !chain.pending) chain.state = 'failed';
          if (report && files()) {
            dispatch({
              type: TOURNAMENT_ERROR_UPDATE,
              payload: { ...update, forecast, error: matchSaveErrorOf(failure) },
            } satisfies TournamentAction);
          } else if (!chain.pending && getState().user.id === user) {
            // No save of this match follows and nothing is reported: only its mark ends.
            dispatch({
              type: TOURNAMENT_END_MATCH_SAVE,
              payload: update,
            } satisfies TournamentAction);
          }
          return 'failed';
        }
      };

      return enqueueSave(chain, sendNow);
    };

  return { getTournaments, updateTournamentSelected, getForecast, updateMatch };
}

export const { getTournaments, updateTournamentSelected, getForecast, updateMatch } =
  createTournamentActions();
