/*
 * Signs in with Apple and exchanges the identity token for a Firebase sign-in. Apple gets the
 * hashed nonce and the Firebase credential the raw one, so both must come from the same makeNonce
 * call.
 */
import { AppleAuthProvider } from '@react-native-firebase/auth';
import {
  AppleAuthenticationScope,
  signInAsync as appleSignInAsync,
} from 'expo-apple-authentication';

import { signInFailure } from './cut';
import { firebaseSignIn } from './firebase.native';
import { makeNonce } from './nonce.native';
import type { SocialSignInResult } from './types';

export async function signInWithApple(): Promise<SocialSignInResult> {
  const nonce = await makeNonce();
  const answer = await appleSignInAsync({
    requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
    nonce: nonce.hashed,
  });
  // A missing or empty token stops here, before any Firebase call.
  if (!answer.identityToken) {
    throw signInFailure('Apple Sign-In failed - no identify token returned');
  }
  return firebaseSignIn(AppleAuthProvider.credential(answer.identityToken, nonce.raw));
}
