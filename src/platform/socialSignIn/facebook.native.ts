/*
 * Runs Facebook's login dialog, then trades the access token it leaves behind for a Firebase
 * sign-in.
 */
import { FacebookAuthProvider } from '@react-native-firebase/auth';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { signInFailure } from './cut';
import { firebaseSignIn } from './firebase.native';
import type { SocialSignInResult } from './types';

export async function signInWithFacebook(): Promise<SocialSignInResult> {
  const login = await LoginManager.logInWithPermissions(['public_profile', 'email']);
  // Cancelling resolves rather than rejects, so it is turned into a failure here, before a token
  // left from an earlier login could be read.
  if (login.isCancelled) {
    throw signInFailure('User cancelled the login process', undefined, 'SocialSignInCancelled');
  }
  const token = await AccessToken.getCurrentAccessToken();
  if (!token) throw signInFailure('Something went wrong obtaining access token');
  return firebaseSignIn(FacebookAuthProvider.credential(token.accessToken));
}
