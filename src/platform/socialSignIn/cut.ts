import { textOrNumberOf } from '../../lib/guards';
import type { SocialSignInFailure, SocialSignInResult } from './types';

/** The fields read of a Firebase user (native or web); the rest, tokens included, stay behind. */
export interface ProviderUser {
  uid: string;
  email?: string | null;
  displayName?: string | null;
  photoURL?: string | null;
}

/** The additional user information of a Firebase sign-in result. */
export interface ProviderInfo {
  isNewUser?: boolean;
  profile?: Record<string, unknown> | null;
}

/** A sign-in result cut to the fields the app keeps, each a text ("" when absent). */
export function cutSignIn(
  user: ProviderUser,
  info: ProviderInfo | null | undefined,
): SocialSignInResult {
  const profile = info?.profile ?? {};
  return {
    user: {
      uid: textOrNumberOf(user.uid),
      email: textOrNumberOf(user.email),
      displayName: textOrNumberOf(user.displayName),
      photoURL: textOrNumberOf(user.photoURL),
    },
    profile: {
      id: textOrNumberOf(profile.id),
      email: textOrNumberOf(profile.email),
      name: textOrNumberOf(profile.name),
    },
    isNewUser: info?.isNewUser === true,
  };
}

export function signInFailure(
  message: string,
  status?: number,
  name = 'SocialSignInError',
): SocialSignInFailure {
  return status === undefined ? { name, message } : { name, message, status };
}

/** Any caught failure as its name, message, status and code. */
export function cutFailure(failure: unknown): SocialSignInFailure {
  if (failure === null || typeof failure !== 'object') {
    return { name: 'SocialSignInError', message: String(failure) };
  }
  const { name, message, status, code } = failure as Record<string, unknown>;
  const cut: SocialSignInFailure = {
    name: typeof name === 'string' && name !== '' ? name : 'SocialSignInError',
    message: typeof message === 'string' ? message : '',
  };
  if (typeof status === 'number') cut.status = status;
  if (typeof code === 'string') cut.code = code;
  return cut;
}

/** Runs one sign-in; whatever it fails with comes out cut. */
export function guardedSignIn(run: () => Promise<SocialSignInResult>): Promise<SocialSignInResult> {
  return new Promise<SocialSignInResult>((resolve) => resolve(run())).catch((failure: unknown) =>
    Promise.reject(cutFailure(failure)),
  );
}
