/*
 * Computes the next `team` slice from one action. Actions outside the slice's own set get the same
 * state object back, so memoized selectors keep their results; the others get a shallow copy, in
 * which loading starts with "LOADING_TEAMS" and ends with a map, an id list or an error.
 */
import type { UnknownAction } from 'redux';

import {
  TEAM_ERROR,
  TEAM_GET_TEAMS_FOLLOW,
  TEAM_LOADING,
  TEAM_SET_FOLLOW_IDS,
  TEAM_SET_FOLLOW_TEAMS,
  isTeamAction,
} from './types';
import type { TeamAction, TeamState } from './types';

export const initialState: TeamState = {
  followTeams: {},
  followIds: null,
  mainTeam: [],
  loading: false,
  error: null,
};

export default function teamReducer(
  state: TeamState = initialState,
  action: TeamAction | UnknownAction,
): TeamState {
  if (!isTeamAction(action)) return state;
  switch (action.type) {
    case TEAM_LOADING:
      return { ...state, loading: true };
    case TEAM_ERROR:
      // The held map and ids stay, and a missing payload is filed as null.
      return { ...state, error: action.payload ?? null, loading: false };
    case TEAM_GET_TEAMS_FOLLOW:
    case TEAM_SET_FOLLOW_TEAMS:
      // The action creators build the whole new map; it replaces the held one, never merges.
      return { ...state, followTeams: action.payload, loading: false };
    case TEAM_SET_FOLLOW_IDS:
      return { ...state, followIds: action.payload, loading: false };
    default:
      return state;
  }
}
