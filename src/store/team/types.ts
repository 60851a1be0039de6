import type { Action } from 'redux';

import type { SliceError } from '../../api/errors';
import type { FollowTeams } from './models';

export const TEAM_LOADING = 'LOADING_TEAMS' as const;
export const TEAM_ERROR = 'ERROR_TEAMS' as const;
export const TEAM_GET_TEAMS_FOLLOW = 'GET_TEAMS_FOLLOW' as const;
export const TEAM_SET_FOLLOW_TEAMS = 'SET_FOLLOW_TEAMS' as const;
/** Files the server's own list of followed ids, which the two map actions cannot carry. */
export const TEAM_SET_FOLLOW_IDS = 'SET_FOLLOW_IDS' as const;
// Would file the device's main team from its user record on the football data server. The
// favourite team is read from the user slice instead, so nothing dispatches it and the reducer
// has no case for it.
export const TEAM_GET_TEAM_MASTER = 'GET_TEAM_MASTER' as const;
// Would drop teams from the followed ones. An unfollow sends the whole new list and files the
// new map through "SET_FOLLOW_TEAMS", so nothing dispatches it and the reducer has no case for it.
export const TEAM_UNSET_TEAM_FAVORITES = 'UNSET_TEAM_FAVORITES' as const;

/** The payload of this slice's error action, kept whole as its `error`. */
export interface TeamErrorPayload {
  error: SliceError;
}

export interface TeamState {
  followTeams: FollowTeams;
  /**
   * The ids the server last gave or accepted in this run, as decimal text; null until then.
   * Every new list is built from these, so a team whose record could not be read is kept.
   */
  followIds: string[] | null;
  /** Kept in the slice's shape; no action of this app fills it, so it stays empty. */
  mainTeam: unknown[];
  loading: boolean;
  /** The whole payload of the last "ERROR_TEAMS". */
  error: TeamErrorPayload | null;
}

export type TeamAction =
  | { type: typeof TEAM_LOADING }
  | { type: typeof TEAM_ERROR; payload: TeamErrorPayload }
  | { type: typeof TEAM_GET_TEAMS_FOLLOW; payload: FollowTeams }
  | { type: typeof TEAM_SET_FOLLOW_TEAMS; payload: FollowTeams }
  | { type: typeof TEAM_SET_FOLLOW_IDS; payload: string[] };

const TYPES: ReadonlySet<string> = new Set([
  TEAM_LOADING,
  TEAM_ERROR,
  TEAM_GET_TEAMS_FOLLOW,
  TEAM_SET_FOLLOW_TEAMS,
  TEAM_SET_FOLLOW_IDS,
]);

export function isTeamAction(action: Action): action is TeamAction {
  return TYPES.has(action.type);
}
