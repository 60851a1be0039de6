// Loaded only when the web build has a Firebase web app, so the default bundle does without it.
import { getApp, getApps, initializeApp, type FirebaseOptions } from 'firebase/app';
import {
  browserPopupRedirectResolver,
  FacebookAuthProvider,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  inMemoryPersistence,
  initializeAuth,
  signInWithPopup,
  type Auth,
} from 'firebase/auth';

import { cutSignIn } from './cut';
import type { StandinProvider } from './identityStandin';
import type { SocialSignInResult } from './types';

let auth: Auth | undefined;

/**
 * The game keeps its own session, so Firebase's is kept in memory only: its refresh token never
 * lands in the page's storage.
 */
function authOf(options: Record<string, unknown>): Auth {
  if (!auth) {
    const app = getApps().length > 0 ? getApp() : initializeApp(options as FirebaseOptions);
    auth = initializeAuth(app, {
      persistence: inMemoryPersistence,
      popupRedirectResolver: browserPopupRedirectResolver,
    });
  }
  return auth;
}

function providerOf(provider: StandinProvider) {
  if (provider === 'google') {
    const google = new GoogleAuthProvider();
    google.addScope('profile');
    return google;
  }
  const facebook = new FacebookAuthProvider();
  facebook.addScope('public_profile');
  facebook.addScope('email');
  return facebook;
}

export async function signInWithFirebasePopup(
  options: Record<string, unknown>,
  provider: StandinProvider,
): Promise<SocialSignInResult> {
  const result = await signInWithPopup(authOf(options), providerOf(provider));
  return cutSignIn(result.user, getAdditionalUserInfo(result));
}
