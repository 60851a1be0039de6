import type { UnknownAction } from 'redux';

import {
  ADD_GROUPS,
  ERROR,
  GET_STATS,
  INITAPP,
  LEAVE_GROUP,
  LOADING,
  LOGOUT,
  SET_NOTIFICATION_USER,
  SET_NOTIFICATIONS,
  SET_SESSION_QEL,
  SET_SESSION_VONTA,
  UPDATE_REQUEST,
  UPDATE_TEAMPREFERENCE,
  USER_SET_FOLLOW_TEAMS,
  isUserAction,
  type UserAction,
  type UserState,
} from './types';

export const initialState: UserState = {
  name: '',
  isLoggedIn: false,
  sessionChecked: false,
  groups: [],
  notifications: { groups: { pendings: [] } },
  teamsPreference: [],
  stats: [],
  loading: false,
  requestGroup: true,
  fbNotification: true,
  error: { hasError: false },
};

/** What a game sign-out keeps: the device's own session, its permission flag, the start mark. */
const DEVICE_FIELDS = [
  'appId',
  'fcmToken',
  'idTeam',
  'idTournament',
  'topicGeneral',
  'idTeamFavorite',
  'fbNotification',
  'init',
] as const;

function signedOut(state: UserState): UserState {
  const next: UserState = {
    ...initialState,
    notifications: { groups: { pendings: [] } },
    groups: [],
    stats: [],
    teamsPreference: Array.isArray(state.teamsPreference) ? [...state.teamsPreference] : [],
  };
  const target = next as unknown as Record<string, unknown>;
  for (const field of DEVICE_FIELDS) {
    if (field in state) target[field] = state[field];
  }
  return next;
}

export function userReducer(
  state: UserState = initialState,
  action: UserAction | UnknownAction,
): UserState {
  if (!isUserAction(action)) return state;
  switch (action.type) {
    case LOADING:
      return { ...state, loading: true };
    case ERROR:
      return { ...state, ...action.payload, loading: false };
    case GET_STATS:
      return { ...state, stats: [...action.payload], loading: false, error: false };
    case SET_SESSION_VONTA:
      return {
        ...state,
        ...action.payload,
        isLoggedIn: true,
        sessionChecked: true,
        error: false,
        loading: false,
      };
    case SET_SESSION_QEL:
      return { ...state, ...action.payload, loading: false };
    case LOGOUT:
      return signedOut(state);
    case ADD_GROUPS:
      return { ...state, loading: false, ...action.payload, error: false };
    case SET_NOTIFICATIONS:
      return { ...state, notifications: action.payload, loading: false, error: false };
    case USER_SET_FOLLOW_TEAMS:
      return { ...state, teamsPreference: action.payload, loading: false, error: false };
    case LEAVE_GROUP:
      return { ...state, groups: action.payload, loading: false, error: false };
    case UPDATE_REQUEST:
      return { ...state, ...action.payload, loading: false, error: false };
    case UPDATE_TEAMPREFERENCE:
      return { ...state, teamsPreference: action.payload, error: false };
    case SET_NOTIFICATION_USER:
      return { ...state, fbNotification: action.payload, loading: false, error: false };
    case INITAPP:
      return { ...state, init: true };
    default:
      return state;
  }
}

export default userReducer;
