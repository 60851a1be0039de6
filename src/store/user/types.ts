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

export const USER_LOADING = 'user_loading';
export const USER_ERROR = 'user_error';
export const USER_GET_STATS = 'get_stats';
export const USER_SET_SESSION_VONTA = 'set_session_vonta';
export const USER_SET_SESSION_QEL = 'set_session_qel';
export const USER_LOGOUT = 'logout';
export const USER_ADD_GROUPS = 'add_groups';
export const USER_SET_NOTIFICATIONS = 'set_notifications';
export const USER_SET_FOLLOW_TEAMS = 'USER_SET_FOLLOW_TEAMS';
export const USER_LEAVE_GROUP = 'leave_group';
export const USER_UPDATE_REQUEST = 'user_update_request';
export const USER_UPDATE_TEAMPREFERENCE = 'user_update_teamreference';
export const USER_SET_NOTIFICATION_USER = 'set_notification_user';
export const USER_INITAPP = 'set_initapp';
/** The group search marks one of the player's own groups; the next "add_groups" drops the mark. */
export const USER_MARK_GROUP = 'mark_group';
// Reserved values of the user family: no action creator dispatches them and the reducer has no
// case for them. They stay defined so that a new user action never takes one of these texts for
// another meaning (`cleanError` clears the error through USER_ERROR, not USER_CLEAN_ERROR).
export const USER_CLEAN_ERROR = 'user_clean_error';
export const USER_UPDATE_SESSION = 'update_session';
export const USER_CHECK_SESSION = 'check_session';
export const USER_SIGNUP = 'signup';
export const USER_CREATE_GROUPS = 'create_groups';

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
  /**
   * The server refused the game token and the session was ended for it; set until the next
   * sign-in, so the sign-in screen can say why it is shown. Kept in memory only.
   */
  sessionEnded?: boolean;
}

/** Why a sign-out happened: `sessionEnded` when the server refused the game token. */
export interface LogoutPayload {
  sessionEnded?: boolean;
}

/** Fields that `updRequest` may merge (group reloads, the team-selection wizard). */
export interface UpdateRequestPayload {
  requestGroup?: boolean;
  /** The stored device id, kept when the device sign-in fails. */
  appId?: number;
  idTeamFavorite?: Id | null;
  idTeam?: Id | null;
  idTournament?: Id | null;
  /** The news switch's accepted value, so that a new switch starts from it. */
  topicGeneral?: boolean;
}

/** A record laid over the state: a game user record, or the whole state with a new avatar. */
export type SessionPayload = Partial<UserState> & Record<string, unknown>;

export type UserAction =
  | { type: typeof USER_LOADING }
  | { type: typeof USER_ERROR; payload: { error: SliceError } }
  | { type: typeof USER_GET_STATS; payload: UserStatsWidget[] }
  | { type: typeof USER_SET_SESSION_VONTA; payload: SessionPayload }
  | { type: typeof USER_SET_SESSION_QEL; payload: QelSession }
  | { type: typeof USER_LOGOUT; payload?: LogoutPayload }
  | { type: typeof USER_ADD_GROUPS; payload: { groups: GroupRecord[]; requestGroup: boolean } }
  | { type: typeof USER_SET_NOTIFICATIONS; payload: UserNotifications }
  | { type: typeof USER_SET_FOLLOW_TEAMS; payload: TeamPreference[] }
  | { type: typeof USER_LEAVE_GROUP; payload: GroupRecord[] }
  | { type: typeof USER_UPDATE_REQUEST; payload: UpdateRequestPayload }
  | { type: typeof USER_UPDATE_TEAMPREFERENCE; payload: TeamPreference[] }
  | { type: typeof USER_SET_NOTIFICATION_USER; payload: boolean }
  | { type: typeof USER_INITAPP }
  | { type: typeof USER_MARK_GROUP; payload: { idGroup: Id; message: string } };

const HANDLED: ReadonlySet<string> = new Set([
  USER_LOADING,
  USER_ERROR,
  USER_GET_STATS,
  USER_SET_SESSION_VONTA,
  USER_SET_SESSION_QEL,
  USER_LOGOUT,
  USER_ADD_GROUPS,
  USER_SET_NOTIFICATIONS,
  USER_SET_FOLLOW_TEAMS,
  USER_LEAVE_GROUP,
  USER_UPDATE_REQUEST,
  USER_UPDATE_TEAMPREFERENCE,
  USER_SET_NOTIFICATION_USER,
  USER_INITAPP,
  USER_MARK_GROUP,
]);

/** Whether an action is one that the user reducer handles. */
export function isUserAction(action: Action): action is UserAction {
  return HANDLED.has(action.type);
}
