import type { Action } from 'redux';

import type { SliceError } from '../../api/errors';

import type {
  GroupRecord,
  Id,
  QelSession,
  TeamPreference,
  UserNotifications,
  UserStatsWidget,
} from './models';

export const LOADING = 'user_loading';
export const ERROR = 'user_error';
export const GET_STATS = 'get_stats';
export const SET_SESSION_VONTA = 'set_session_vonta';
export const SET_SESSION_QEL = 'set_session_qel';
export const LOGOUT = 'logout';
export const ADD_GROUPS = 'add_groups';
export const SET_NOTIFICATIONS = 'set_notifications';
export const USER_SET_FOLLOW_TEAMS = 'USER_SET_FOLLOW_TEAMS';
export const LEAVE_GROUP = 'leave_group';
export const UPDATE_REQUEST = 'user_update_request';
export const UPDATE_TEAMPREFERENCE = 'user_update_teamreference';
export const SET_NOTIFICATION_USER = 'set_notification_user';
export const INITAPP = 'set_initapp';
// Part of the family, dispatched by nothing.
export const CLEAN_ERROR = 'user_clean_error';
export const UPDATE_SESSION = 'update_session';
export const CHECK_SESSION = 'check_session';
export const SIGNUP = 'signup';
export const CREATE_GROUPS = 'create_groups';

export interface UserState {
  name: string;
  isLoggedIn: boolean;
  sessionChecked: boolean;
  groups: GroupRecord[];
  notifications: UserNotifications;
  teamsPreference: TeamPreference[];
  stats: UserStatsWidget[];
  loading: boolean;
  /** The player's groups may be loaded. */
  requestGroup: boolean;
  /** The user allows push notifications. */
  fbNotification: boolean;
  /** The last failure; the value false after a success. */
  error: SliceError | false;
  // From the game session's user record.
  id?: number;
  username?: string;
  email?: string;
  avatar?: string;
  wizard?: unknown;
  // From the device session.
  appId?: number;
  fcmToken?: string;
  idTeam?: Id | null;
  idTournament?: Id | null;
  topicGeneral?: boolean;
  idTeamFavorite?: Id | null;
  /** Set once start-up has finished. */
  init?: boolean;
}

/** Fields that `updRequest` may merge (group reloads, the team-selection wizard). */
export interface UpdateRequestPayload {
  requestGroup?: boolean;
  idTeamFavorite?: Id | null;
  idTeam?: Id | null;
  idTournament?: Id | null;
}

/** A record laid over the state: a game user record, or the whole state with a new avatar. */
export type SessionPayload = Partial<UserState> & Record<string, unknown>;

export type UserAction =
  | { type: typeof LOADING }
  | { type: typeof ERROR; payload: { error: SliceError } }
  | { type: typeof GET_STATS; payload: UserStatsWidget[] }
  | { type: typeof SET_SESSION_VONTA; payload: SessionPayload }
  | { type: typeof SET_SESSION_QEL; payload: QelSession }
  | { type: typeof LOGOUT }
  | { type: typeof ADD_GROUPS; payload: { groups: GroupRecord[]; requestGroup: boolean } }
  | { type: typeof SET_NOTIFICATIONS; payload: UserNotifications }
  | { type: typeof USER_SET_FOLLOW_TEAMS; payload: TeamPreference[] }
  | { type: typeof LEAVE_GROUP; payload: GroupRecord[] }
  | { type: typeof UPDATE_REQUEST; payload: UpdateRequestPayload }
  | { type: typeof UPDATE_TEAMPREFERENCE; payload: TeamPreference[] }
  | { type: typeof SET_NOTIFICATION_USER; payload: boolean }
  | { type: typeof INITAPP };

const HANDLED: ReadonlySet<string> = new Set([
  LOADING,
  ERROR,
  GET_STATS,
  SET_SESSION_VONTA,
  SET_SESSION_QEL,
  LOGOUT,
  ADD_GROUPS,
  SET_NOTIFICATIONS,
  USER_SET_FOLLOW_TEAMS,
  LEAVE_GROUP,
  UPDATE_REQUEST,
  UPDATE_TEAMPREFERENCE,
  SET_NOTIFICATION_USER,
  INITAPP,
]);

/** Whether an action is one that the user reducer handles. */
export function isUserAction(action: Action): action is UserAction {
  return HANDLED.has(action.type);
}
