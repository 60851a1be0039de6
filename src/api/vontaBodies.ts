/** Request bodies of the game server, as the callers build them. */

export interface SignInBody {
  apiKeyToken: string;
  rememberMe: boolean;
  method: string;
}

export interface SignUpBody {
  email: string;
  password: string;
  username: string;
  name: string;
  avatar: string;
  method: string;
  /** The device's id on the football data server as decimal text, or "null". */
  idExternal: string;
}

export interface ForgotPasswordBody {
  email: string;
  apiKeyToken: string;
}

export interface UserUpdateBody {
  field_update: string;
  value_update: unknown;
}

export interface GroupCreateBody {
  name: string;
  id_owner: unknown;
  id_tournament: unknown;
  avatar: string;
}

export interface GroupJoinBody {
  id_user: unknown;
}

/** A membership decision: `id_state` 2 accept, 3 reject, 4 withdraw or leave. */
export interface GroupDecisionBody {
  id_owner: unknown;
  id_user: unknown;
  id_state: unknown;
}

export interface ForecastBody {
  id_user: unknown;
  home: unknown;
  away: unknown;
}
