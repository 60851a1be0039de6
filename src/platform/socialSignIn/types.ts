export type SocialProvider = 'google' | 'facebook' | 'apple';

/**
 * What a social sign-in answers, already cut to these fields: a provider's whole user record
 * (a web Firebase user carries its access and refresh tokens) never reaches the store.
 */
export interface SocialSignInResult {
  user: { uid: string; email: string; displayName: string; photoURL: string };
  /** The provider's profile: its account id, e-mail and name. */
  profile: { id: string; email: string; name: string };
  isNewUser: boolean;
}

export interface SocialSignInAdapter {
  /** Rejects when the user cancels and on every failure. */
  signIn(provider: SocialProvider): Promise<SocialSignInResult>;
}

/**
 * What a sign-in rejects with: a provider's failure cut to these fields, since some carry the
 * tokens or credential of the attempt.
 */
export interface SocialSignInFailure {
  name: string;
  message: string;
  /** The HTTP status of a refusal by the identity stand-in. */
  status?: number;
  /** The provider's own failure code ("auth/popup-closed-by-user", "ERR_REQUEST_CANCELED"). */
  code?: string;
}
