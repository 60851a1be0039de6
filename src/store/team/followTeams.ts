import { isRecord } from '../../lib/guards';
import { logError } from '../../lib/log';

import type { FollowTeams } from './models';
import { followedTeamOf } from './records';

/** The followed teams held in the `team` slice of a store state (none when it has no slice). */
export function heldFollowTeams(state: Record<string, unknown>): FollowTeams {
  const slice = state.team;
  return isRecord(slice) && isRecord(slice.followTeams) ? (slice.followTeams as FollowTeams) : {};
}

/**
 * The followed-teams map of a reply's entries, each under its team id as text. An entry that
 * cannot be read (no id, no streak match, a match without both teams) is logged and left out.
 */
export function followTeamsOf(entries: readonly unknown[]): FollowTeams {
  const teams: FollowTeams = {};
  for (const entry of entries) {
    try {
      const team = followedTeamOf(entry);
      teams[String(team.teamID)] = team;
    } catch (failure) {
      logError(failure, 'ERROR [ teams | data.result.map() : 72 ] =>');
    }
  }
  return teams;
}
