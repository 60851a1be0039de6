/*
 * Computes the next user slice, one flat object that holds the game user, the device session and
 * the team, group and stats lists. Session payloads are spread straight into it, while lists are
 * replaced whole. A sign-out does not edit the current state: it starts again from the initial one
 * and carries the device's part over.
 */
import type { UnknownAction } from 'redux';

import {
  USER_ADD_GROUPS,
  USER_ERROR,
  USER_GET_STATS,
  USER_INITAPP,
  USER_LEAVE_GROUP,
  USER_LOADING,
  USER_LOGOUT,
  USER_MARK_GROUP,
  USER_SET_NOTIFICATION_USER,
  USER_SET_NOTIFICATIONS,
  USER_SET_SESSION_QEL,
  USER_SET_SESSION_VONTA,
  USER_UPDATE_REQUEST,
  USER_UPDATE_TEAMPREFERENCE,
  USER_SET_FOLLOW_TEAMS,
  isUserAction,
  type LogoutPayload,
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

function signedOut(state: UserState, reason: LogoutPayload = {}): UserState {
  // Starting from the initial state, not from `state`, drops whatever fields the game user's
  // record had merged in, such as `id` and `email`, without having to name them.
  const next: UserState = {
    ...initialState,
    notifications: { groups: { pendings: [] } },
    groups: [],
    stats: [],
    teamsPreference: Array.isArray(state.teamsPreference) ? [...state.teamsPreference] : [],
  };
  const target = next as unknown as Record<string, unknown>;
  for (const field of DEVICE_FIELDS) {
    // Tests for presence, not truth: a stored `fbNotification` of false stays false instead of
    // falling back to the initial true, and a field never set stays absent.
    if (field in state) target[field] = state[field];
  }
  // Only a session that was open can have ended; a later sign-out keeps the first one's reason.
  const ended = state.isLoggedIn ? reason.sessionEnded === true : state.sessionEnded === true;
  // A refused token while signed in sets this mark; a second sign-out without a reason finds
  // `isLoggedIn` false and keeps it. The next game sign-in sets it to false.
  if (ended) next.sessionEnded = true;
  return next;
}

export function userReducer(
  state: UserState = initialState,
  action: UserAction | UnknownAction,
): UserState {
  if (!isUserAction(action)) return state;
  switch (action.type) {
    case USER_LOADING:
      return { ...state, loading: true };
    case USER_ERROR:
      return { ...state, ...action.payload, loading: false };
    case USER_GET_STATS:
      return { ...state, stats: [...action.payload], loading: false, error: false };
    case USER_SET_SESSION_VONTA:
      // The flags come after the payload, so a server field of the same name cannot override them.
      return {
        ...state,
        ...action.payload,
        isLoggedIn: true,
        sessionChecked: true,
        sessionEnded: false,
        error: false,
        loading: false,
      };
    case USER_SET_SESSION_QEL:
      return { ...state, ...action.payload, loading: false };
    case USER_LOGOUT:
      return signedOut(state, action.payload);
    case USER_ADD_GROUPS:
      return { ...state, loading: false, ...action.payload, error: false };
    case USER_SET_NOTIFICATIONS:
      return { ...state, notifications: action.payload, loading: false, error: false };
    case USER_SET_FOLLOW_TEAMS:
      return { ...state, teamsPreference: action.payload, loading: false, error: false };
    case USER_LEAVE_GROUP:
      return { ...state, groups: action.payload, loading: false, error: false };
    case USER_UPDATE_REQUEST:
      // This also clears the error, so a caller that reports a failure too must dispatch this
      // first, as the device sign-in does with its kept `appId`.
      return { ...state, ...action.payload, loading: false, error: false };
    case USER_UPDATE_TEAMPREFERENCE:
      // Leaves `loading` as it is: `updateTeamPreference` never sets it, so the mark of another
      // running request survives.
      return { ...state, teamsPreference: action.payload, error: false };
    case USER_SET_NOTIFICATION_USER:
      return { ...state, fbNotification: action.payload, loading: false, error: false };
    case USER_INITAPP:
      return { ...state, init: true };
    case USER_MARK_GROUP: {
      // A new list with a marked copy, so every reader of the list sees the mark.
      const { idGroup, message } = action.payload;
      // Ids may be numbers or strings, so they are compared as text: 7 matches "7". With no match,
      // the groups keep their content.
      const groups = state.groups.map((group) =>
        String(group.id_group) === String(idGroup) ? { ...group, message } : group,
      );
      return { ...state, groups };
    }
    default:
      return state;
  }
}

export default userReducer;
