import type { Action } from 'redux';

import type { SliceError } from '../../api/errors';
import type { FollowTeams } from './models';

export const LOADING_TEAMS = 'LOADING_TEAMS' as const;
export const ERROR_TEAMS = 'ERROR_TEAMS' as const;
export const GET_TEAMS_FOLLOW = 'GET_TEAMS_FOLLOW' as const;
export const SET_FOLLOW_TEAMS = 'SET_FOLLOW_TEAMS' as const;
// Part of the family, but nothing dispatches them, so the reducer has no case for them.
export const GET_TEAM_MASTER = 'GET_TEAM_MASTER' as const;
export const UNSET_TEAM_FAVORITES = 'UNSET_TEAM_FAVORITES' as const;

/** The payload of this slice's error action, kept whole as its `error`. */
export interface TeamErrorPayload {
  error: SliceError;
}

export interface TeamState {
  followTeams: FollowTeams;
  loading: boolean;
  /** The whole payload of the last ERROR_TEAMS. */
  error: TeamErrorPayload | null;
}

export type TeamAction =
  | { type: typeof LOADING_TEAMS }
  | { type: typeof ERROR_TEAMS; payload: TeamErrorPayload }
  | { type: typeof GET_TEAMS_FOLLOW; payload: FollowTeams }
  | { type: typeof SET_FOLLOW_TEAMS; payload: FollowTeams };

const TYPES: ReadonlySet<string> = new Set([
  LOADING_TEAMS,
  ERROR_TEAMS,
  GET_TEAMS_FOLLOW,
  SET_FOLLOW_TEAMS,
]);

export function isTeamAction(action: Action): action is TeamAction {
  return TYPES.has(action.type);
}
