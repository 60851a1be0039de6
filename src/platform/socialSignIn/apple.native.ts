import { AppleAuthProvider } from '@react-native-firebase/auth';
import {
  AppleAuthenticationScope,
  signInAsync as appleSignInAsync,
} from 'expo-apple-authentication';
import { CryptoDigestAlgorithm, digestStringAsync, getRandomBytes } from 'expo-crypto';

import { signInFailure } from './cut';
import { firebaseSignIn } from './firebase.native';
import type { SocialSignInResult } from './types';

const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * Apple signs the hash of a one-time nonce into its token, and Firebase checks it against the raw
 * one, so a token caught on the way cannot be replayed.
 */
export async function signInWithApple(): Promise<SocialSignInResult> {
  const rawNonce = hex(getRandomBytes(32));
  const hashedNonce = await digestStringAsync(CryptoDigestAlgorithm.SHA256, rawNonce);
  const answer = await appleSignInAsync({
    requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
    nonce: hashedNonce,
  });
  if (!answer.identityToken) {
    throw signInFailure('Apple Sign-In failed - no identify token returned');
  }
  return firebaseSignIn(AppleAuthProvider.credential(answer.identityToken, rawNonce));
}
