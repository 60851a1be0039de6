import {
  getAdditionalUserInfo,
  getAuth,
  signInWithCredential,
  type AuthCredential,
} from '@react-native-firebase/auth';

import { cutSignIn } from './cut';
import type { SocialSignInResult } from './types';

/** Signs in to Firebase with a provider's credential and keeps only the cut answer. */
export async function firebaseSignIn(credential: AuthCredential): Promise<SocialSignInResult> {
  const result = await signInWithCredential(getAuth(), credential);
  return cutSignIn(result.user, getAdditionalUserInfo(result));
}
