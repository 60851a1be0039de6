/*
 * Runs Google's sign-in dialog and passes the resulting tokens to Firebase as a credential.
 */
import { GoogleAuthProvider } from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { config } from '../../config';
import { signInFailure } from './cut';
import { firebaseSignIn } from './firebase.native';
import type { SocialSignInResult } from './types';

export async function signInWithGoogle(): Promise<SocialSignInResult> {
  // Configuring comes before signIn, which uses these settings. An empty client id is passed as
  // undefined, so it counts as not set.
  GoogleSignin.configure({
    scopes: ['profile'],
    webClientId: config.googleWebClientId === '' ? undefined : config.googleWebClientId,
  });
  // A closed dialog answers instead of failing; the caller still has to hear of it.
  const answer = await GoogleSignin.signIn();
  if (answer.type === 'cancelled') {
    throw signInFailure('The Google sign-in was cancelled', undefined, 'SocialSignInCancelled');
  }
  // The tokens belong to the signed-in account, so they are asked for only after the cancelled
  // case has left.
  const { idToken, accessToken } = await GoogleSignin.getTokens();
  return firebaseSignIn(GoogleAuthProvider.credential(idToken, accessToken));
}
