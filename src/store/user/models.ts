/** Records of the `user` slice. Server records keep the servers' field names. */

export type Id = number | string;

/** The game user record of a sign-in; merged into the slice as it comes. */
export interface VontaUser {
  id: number;
  name: string;
  username: string;
  email: string;
  /** The address of the player's picture. */
  avatar: string;
  wizard?: unknown;
  [field: string]: unknown;
}

/** The game sign-in result, kept under "userData" (platform/secureSession). */
export interface VontaSession {
  /** The player's bearer token for the game server. */
  token: string;
  user: VontaUser;
  [field: string]: unknown;
}

/** One team that the device follows or gets notifications for. */
export interface TeamPreference {
  idteam: Id;
  name: string;
  img: string;
  favorite: boolean;
  following: boolean;
  notification: boolean;
  [field: string]: unknown;
}

/** The device session on the football data server, stored under "qelData". */
export interface QelSession {
  /** The device's user id on the football data server. */
  appId: number;
  fcmToken: string;
  idTeam: Id | null;
  idTournament: Id | null;
  topicGeneral: boolean;
  teamsPreference: TeamPreference[];
  /** Equal to `idTeam` at sign-in; later set by the team-selection wizard. */
  idTeamFavorite: Id | null;
}

/** One of the player's groups. */
export interface GroupRecord {
  id_group: Id;
  group: string;
  /** "Aceptar" (member) or "Pendiente" (the player's own request waits). */
  user_status: string;
  owner: string;
  id_owner: Id;
  /** The group's join code. */
  token: string;
  members: number;
  avatar_group: string;
  /** Added by the groups hub before leaving: 4 withdraws or leaves. */
  approvalStatus?: number;
  /** Set on the phone by the group search to mark its card. */
  message?: string;
  [field: string]: unknown;
}

/** Another player's request to join one of the player's groups. */
export interface JoinRequest {
  username: string;
  group: string;
  id_group: Id;
  id_owner: Id;
  id_user: Id;
  idApproval: Id;
  id: Id;
  classCss?: string;
  /** Added by the groups hub: 2 accept, 3 reject. */
  approvalStatus?: number;
  [field: string]: unknown;
}

export interface GroupNotifications {
  pendings: JoinRequest[];
  [field: string]: unknown;
}

export interface UserNotifications {
  groups: GroupNotifications;
  [field: string]: unknown;
}

/** One stats widget of the game home. */
export interface UserStatsWidget {
  title: string;
  legend: string;
  icon: string;
  body: unknown;
  classCss?: string;
  [field: string]: unknown;
}

/** A notification option of a team, as the football data server lists them. */
export interface TeamNotificationOption {
  activo: unknown;
  [field: string]: unknown;
}
