import { FacebookAuthProvider } from '@react-native-firebase/auth';
import { Platform } from 'react-native';
import { AccessToken, AuthenticationToken, LoginManager } from 'react-native-fbsdk-next';

import { signInFailure } from './cut';
import { firebaseSignIn } from './firebase.native';
import { makeNonce } from './nonce.native';
import type { SocialSignInResult } from './types';

const PERMISSIONS = ['public_profile', 'email'];

function cancelled(): Error {
  return signInFailure('User cancelled the login process', undefined, 'SocialSignInCancelled');
}

/**
 * iOS gives no access token without the tracking permission, so it always uses Limited Login:
 * an identity token with the hash of a one-time nonce, checked by Firebase against the raw one.
 * Android keeps the classic access token.
 */
export async function signInWithFacebook(): Promise<SocialSignInResult> {
  if (Platform.OS === 'ios') {
    const nonce = await makeNonce();
    const login = await LoginManager.logInWithPermissions(PERMISSIONS, 'limited', nonce.hashed);
    if (login.isCancelled) throw cancelled();
    const token = await AuthenticationToken.getAuthenticationTokenIOS();
    if (!token?.authenticationToken) {
      throw signInFailure('Something went wrong obtaining authentication token');
    }
    return firebaseSignIn(FacebookAuthProvider.credential(token.authenticationToken, nonce.raw));
  }
  const login = await LoginManager.logInWithPermissions(PERMISSIONS);
  if (login.isCancelled) throw cancelled();
  const token = await AccessToken.getCurrentAccessToken();
  if (!token) throw signInFailure('Something went wrong obtaining access token');
  return firebaseSignIn(FacebookAuthProvider.credential(token.accessToken));
}
