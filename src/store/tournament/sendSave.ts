import { apiErrorFrom, isRefusedToken } from '../../api/errors';
import { timeoutUnlessSettled } from '../../lib/timedFetch';
import type { ForecastBody } from '../../api/vontaBodies';
import type { SaveOutcome } from '../outcome';
import type { AppDispatch, RootState } from '../thunk';

import type { TournamentDeps } from './deps';
import { matchSaveErrorOf, type Forecast, type MatchRef } from './models';
import { dropPending, type MatchChain, type SaveChains, type SendSave } from './saveChain';
import {
  TOURNAMENT_END_MATCH_SAVE,
  TOURNAMENT_ERROR_UPDATE,
  TOURNAMENT_MATCH_CLOSED,
  TOURNAMENT_UPDATE_MATCH,
  type TournamentAction,
} from './types';

/** One full edit of one match, as its save needs it. */
export interface EditToSend {
  dispatch: AppDispatch;
  getState: () => RootState;
  chains: SaveChains;
  chain: MatchChain;
  /** The edit's sequence number in its chain. */
  seq: number;
  /** The session user who made the edit. */
  user: unknown;
  matchid: number | string;
  forecast: Forecast;
  update: MatchRef;
  /** Reloads the edit's stage without a loading mark. */
  reloadStage: () => void;
}

const noSessionUser = () => ({ name: 'NoSessionUser', message: 'Nobody is signed in' });

/** The server keeps a refused forecast out because the match's forecasts have closed. */
const closesMatch = (failure: unknown) =>
  typeof failure === 'object' && failure !== null && 'status' in failure && failure.status === 409;

/**
 * The send of one edit. Past the request time-out the save is reported failed, but it settles
 * only when its request does (a reply, a network failure, or the client's cap), and a late reply
 * is filed like one in time: a late acceptance of the latest edit clears its failure.
 */
export function sendSave(edit: EditToSend, deps: TournamentDeps): SendSave {
  const { dispatch, getState, chains, chain, seq, user, forecast, update } = edit;
  // Only the reply to the latest edit is filed, and only for the user who made it.
  const sameUser = () => getState().user.id === user;
  const files = () => chain.latest === seq && sameUser();
  const file = (action: TournamentAction) => dispatch(action);

  const saved = (): SaveOutcome => {
    if (chain.latest === seq) chains.settle(chain);
    if (files()) file({ type: TOURNAMENT_UPDATE_MATCH, payload: { ...update, forecast } });
    return 'saved';
  };

  const failed = async (failure: unknown): Promise<SaveOutcome> => {
    const report = await deps.handleError(failure);
    deps.log(failure);
    const closes = report && closesMatch(failure);
    // The session has ended, or the match has closed: the waiting edit would be refused too.
    if (!report || isRefusedToken(failure) || closes) dropPending(chain, 'failed');
    const error = matchSaveErrorOf(failure);
    if (closes) {
      chain.state = 'closed';
      if (!sameUser()) return 'failed';
      // Whichever edit it was, every later one was dropped: the card shows why.
      file({ type: TOURNAMENT_ERROR_UPDATE, payload: { ...update, forecast, error } });
      file({ type: TOURNAMENT_MATCH_CLOSED, payload: update });
      edit.reloadStage();
      return 'failed';
    }
    // This was the latest edit, or the latest was dropped with it.
    if (chain.state === 'sending' && !chain.pending) chain.state = 'failed';
    if (report && files()) {
      file({ type: TOURNAMENT_ERROR_UPDATE, payload: { ...update, forecast, error } });
    } else if (!chain.pending && sameUser()) {
      // No save of this match follows and nothing is reported: only its mark ends.
      file({ type: TOURNAMENT_END_MATCH_SAVE, payload: update });
    }
    return 'failed';
  };

  return async (answer) => {
    if (user === undefined) return failed(noSessionUser());
    const body: ForecastBody = { id_user: user, home: forecast.home, away: forecast.away };
    const request = deps.vonta.forecast.sendMatch(edit.matchid, body);
    const timedOut = await timeoutUnlessSettled(request, deps.timeoutMs);
    if (timedOut) {
      await failed(timedOut);
      answer('failed');
    }
    let reply;
    try {
      reply = await request;
    } catch (failure) {
      if (!timedOut) return failed(failure);
      // Its failure was reported at the time-out; the match is free again now.
      deps.log(failure);
      return 'failed';
    }
    if (reply?.statusCode !== 201) return failed(apiErrorFrom(reply));
    return saved();
  };
}

/**
 * The outcome of a full edit that waits behind the request out for its match. When it is still
 * waiting at the request time-out (counted from the edit) it is reported failed as a save out
 * would be, so its card does not show a saving mark for as long as the request ahead may take;
 * it is still sent once the match is free, and its reply is filed then.
 */
export async function waitingSave(
  edit: Pick<
    EditToSend,
    'dispatch' | 'getState' | 'chain' | 'seq' | 'user' | 'forecast' | 'update'
  >,
  send: SendSave,
  outcome: Promise<SaveOutcome>,
  deps: TournamentDeps,
): Promise<SaveOutcome> {
  const { dispatch, getState, chain, seq, user, forecast, update } = edit;
  const timedOut = await timeoutUnlessSettled(outcome, deps.timeoutMs);
  // Answered in time, sent meanwhile (its own time-out runs now), or replaced or dropped.
  if (!timedOut || chain.pending?.send !== send) return outcome;
  const report = await deps.handleError(timedOut);
  deps.log(timedOut);
  const stillWaiting = chain.pending?.send === send;
  if (report && stillWaiting && chain.latest === seq && getState().user.id === user) {
    const error = matchSaveErrorOf(timedOut);
    dispatch({
      type: TOURNAMENT_ERROR_UPDATE,
      payload: { ...update, forecast, error },
    } satisfies TournamentAction);
  }
  return 'failed';
}
