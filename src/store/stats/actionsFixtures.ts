import { unreadableReply } from '../../api/errors';
import { isRecord } from '../../lib/guards';
import type { LoadOutcome } from '../outcome';
import type { AppThunk } from '../thunk';

import { acceptedOrThrow, endLoad, handledBy, type Id } from './actionsShared';
import { defaultStatsDeps, type StatsDeps } from './deps';
import type { StatsStageFixture } from './models';
import { isCurrentStage, reusesHeld, stagePart, statsStageKey } from './stages';
import { STATS_GET_TOURNAMENT_FIXTURES, STATS_LOADING, type StatsAction } from './types';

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

/** The stage tabs of the fixture: one stage of a tournament at a time. */
export function createStatsFixtureActions(deps: StatsDeps = defaultStatsDeps) {
  const stageTurns = new WeakMap<object, Map<string, number>>();
  const handled = handledBy(deps);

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
          const reply = acceptedOrThrow(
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

  return { getFixturebyTournamentInstance };
}
