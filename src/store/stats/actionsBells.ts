import { wholeNumberText } from '../../lib/guards';
import type { SaveOutcome } from '../outcome';
import type { AppThunk } from '../thunk';

import { acceptedOrThrow, endLoad, handledBy, type Id } from './actionsShared';
import { bellTurns } from './bellTurns';
import { defaultStatsDeps, type StatsDeps } from './deps';
import { sameMatch, statsStageKey, withBell } from './stages';
import { STATS_LOADING, STATS_UPDATE_FIXTURES_NOTIFICATIONS, type StatsAction } from './types';

/** A whole device id that is not 0: the server knows the device by it. */
const knownDevice = (userId: unknown) => {
  const digits = wholeNumberText(userId);
  return digits !== null && Number(digits) !== 0;
};

/** The bells of the fixture's matches. */
export function createStatsBellActions(deps: StatsDeps = defaultStatsDeps) {
  const bells = bellTurns();
  const handled = handledBy(deps);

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
        acceptedOrThrow(await send, 203);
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

  return { updateFixtureNotifications };
}
