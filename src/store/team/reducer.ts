import type { UnknownAction } from 'redux';

import {
  ERROR_TEAMS,
  GET_TEAMS_FOLLOW,
  LOADING_TEAMS,
  SET_FOLLOW_TEAMS,
  isTeamAction,
} from './types';
import type { TeamAction, TeamState } from './types';

export const initialState: TeamState = {
  followTeams: {},
  loading: false,
  error: null,
};

export default function teamReducer(
  state: TeamState = initialState,
  action: TeamAction | UnknownAction,
): TeamState {
  if (!isTeamAction(action)) return state;
  switch (action.type) {
    case LOADING_TEAMS:
      return { ...state, loading: true };
    case ERROR_TEAMS:
      return { ...state, error: action.payload ?? null, loading: false };
    case GET_TEAMS_FOLLOW:
    case SET_FOLLOW_TEAMS:
      // The action creators build the whole new map; it replaces the held one, never merges.
      return { ...state, followTeams: action.payload, loading: false };
    default:
      return state;
  }
}
