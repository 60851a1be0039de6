/** Request bodies of the football data server, as the callers build them. */

export interface TeamNotificationsBody {
  notificaciones: { id_notificacion: unknown }[];
}

export interface UserFieldBody {
  campo: string;
  valor: unknown;
}

export interface FollowTeamsBody {
  equipos: { id_equipo: unknown }[];
}

export interface MatchNotifyBody {
  notification: unknown;
}

/** An avatar upload: `key` names the part; of `value` only `uri` reaches the wire. */
export interface AvatarUpload {
  key: string;
  value: { uri: string; type?: string; name?: string };
}
