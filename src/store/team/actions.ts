import type { ApiResponse } from '../../api/types';
import { apiErrorFrom, sliceErrorOf, unreadableReply } from '../../api/errors';
import { logError } from '../../lib/log';
import type { LoadOutcome, SaveOutcome } from '../outcome';
import type { AppThunk, GetState } from '../thunk';

import { defaultTeamDeps, type TeamDeps } from './deps';
import { followTeamsOf, heldFollowTeams } from './followTeams';
import type { FollowTeams, TeamRecord } from './models';
import {
  TEAM_ERROR,
  TEAM_GET_TEAMS_FOLLOW,
  TEAM_SET_FOLLOW_IDS,
  TEAM_SET_FOLLOW_TEAMS,
  type TeamAction,
} from './types';

const teamsFollowed = (payload: FollowTeams): TeamAction => ({
  type: TEAM_GET_TEAMS_FOLLOW,
  payload,
});

const idsFollowed = (payload: string[]): TeamAction => ({ type: TEAM_SET_FOLLOW_IDS, payload });

const SET_LINE = 'ERROR [ teams | setFollowTeams() : 187 ] =>';

/** The failure of a refused reply; its message is logged when the reply carries one. */
function refused(reply: ApiResponse | undefined) {
  const failure = apiErrorFrom(reply);
  if ('status' in failure)
    logError(failure.message, 'ERROR [ teams | data.statusCode !== 200 : 35 ] =>');
  return failure;
}

/** The ids of a followed-teams reply as text, readable entries or not. */
function idsOf(entries: readonly unknown[]): string[] {
  const ids: string[] = [];
  for (const entry of entries) {
    const id = (entry as { id_team?: unknown } | null)?.id_team;
    if ((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))
      if (!ids.includes(String(id))) ids.push(String(id));
  }
  return ids;
}

export interface FollowUpdate {
  teamID: number | string;
  /** The record kept for the team when it is followed. */
  team: TeamRecord | Record<string, never>;
  /** "add" follows; anything else unfollows. */
  action: string;
}

export function createTeamActions(deps: TeamDeps = defaultTeamDeps) {
  /** One update at a time: each starts from the state the previous one left. */
  let queue: Promise<unknown> = Promise.resolve();
  /** Counts the updates the server accepted, so a read can tell one that came after it. */
  let acceptedChanges = 0;

  /** Reads the followed teams from the server; raises the failure for the caller to report. */
  async function readFollowed(userId: number): Promise<unknown[]> {
    const reply = await deps.qel.user.getFollowTeams(userId);
    if (!reply || reply.statusCode !== 200) throw refused(reply);
    if (!Array.isArray(reply.result)) throw unreadableReply('The followed teams are not a list');
    return reply.result;
  }

  /** Files both the map and the id list of a followed-teams reply. */
  function fileFollowed(dispatch: (action: TeamAction) => unknown, entries: readonly unknown[]) {
    dispatch(teamsFollowed(followTeamsOf(entries)));
    dispatch(idsFollowed(idsOf(entries)));
  }

  /**
   * Loads the device's followed teams with their streaks. Once teams are held the server is not
   * asked again during the run. A reply that lands after the server accepted a follow change is
   * older than that change and files nothing ('stale'). Answers whether the map is known:
   * failures are logged, handed to the error handler, and leave the held map as it was.
   */
  const getFollowTeamsStats =
    (appId?: number): AppThunk<Promise<LoadOutcome>> =>
    async (dispatch, getState) => {
      try {
        const state = getState();
        const held = heldFollowTeams(state);
        if (Object.keys(held).length > 0) {
          dispatch(teamsFollowed(held));
          return 'loaded';
        }
        const userId = appId || state.user.appId;
        // Without a device id there is nobody to ask about.
        if (!userId) return 'failed';
        const sentAfter = acceptedChanges;
        const entries = await readFollowed(userId);
        if (acceptedChanges !== sentAfter) return 'stale';
        fileFollowed(dispatch, entries);
        return 'loaded';
      } catch (failure) {
        logError(failure, 'ERROR [ teams | getFollowTeamsStats() : 85 ] =>');
        await deps.handleError(failure);
        return 'failed';
      }
    };

  async function update(
    { teamID, team, action }: FollowUpdate,
    dispatch: (action: TeamAction) => unknown,
    getState: GetState,
  ): Promise<SaveOutcome> {
    const userId = getState().user.appId;
    // Without a device id there is no list to change.
    if (!userId) return 'failed';
    try {
      // A list never read in this run would drop every other team: read it first. No other
      // update can be accepted meanwhile, since updates run one at a time.
      if (getState().team.followIds === null) fileFollowed(dispatch, await readFollowed(userId));
      const { followTeams, followIds } = getState().team;
      const adding = action === 'add';
      const others = (followIds ?? [])
        .filter((id) => id !== String(teamID))
        .sort((a, b) => Number(a) - Number(b));
      const next: FollowTeams = {};
      if (adding) next[String(teamID)] = team as TeamRecord;
      for (const id of others) if (followTeams[id]) next[id] = followTeams[id];
      const equipos = [...(adding ? [teamID] : []), ...others].map((id) => ({ id_equipo: id }));
      const reply = await deps.qel.user.setFollowTeams(userId, { equipos });
      if (!reply || reply.statusCode !== 200)
        throw apiErrorFrom(reply, { statusFrom: 'statusCode' });
      acceptedChanges += 1;
      dispatch({ type: TEAM_SET_FOLLOW_TEAMS, payload: next });
      dispatch(idsFollowed([...(adding ? [String(teamID)] : []), ...others]));
      return 'saved';
    } catch (failure) {
      logError(failure, SET_LINE);
      if (await deps.handleError(failure))
        dispatch({ type: TEAM_ERROR, payload: { error: sliceErrorOf(failure) } });
      return 'failed';
    }
  }

  /**
   * Sends the whole new list of followed teams after one team is followed ("add": it goes first)
   * or unfollowed, and files the new map once the server accepts it. Updates run one after
   * another. Answers whether the server accepted; never rejects.
   */
  const setFollowTeams =
    (change: FollowUpdate): AppThunk<Promise<SaveOutcome>> =>
    (dispatch, getState) => {
      const run = queue.then(() => update(change, dispatch, getState));
      queue = run.catch(() => undefined);
      return run.catch((): SaveOutcome => 'failed');
    };

  return { getFollowTeamsStats, setFollowTeams };
}

export const { getFollowTeamsStats, setFollowTeams } = createTeamActions();
