import type { SocialSignInResult } from '../../../platform/socialSignIn';
import type { AppleSignIn, FacebookSignIn, GoogleSignIn } from '../../../store/user/actions';

// Only the fields the adapter answers are handed on: nothing else of a provider's records may
// reach the store.

export function googlePayload(result: SocialSignInResult, appId?: number): GoogleSignIn {
  const { uid, email, displayName, photoURL } = result.user;
  return {
    user: { uid, email, displayName, photoURL },
    isNewUser: result.isNewUser,
    externalId: appId,
    remember: true,
  };
}

export function facebookPayload(result: SocialSignInResult, appId?: number): FacebookSignIn {
  const { id, email, name } = result.profile;
  return { id, email, name, isNewUser: result.isNewUser, externalId: appId };
}

/** Apple's account id is the signed-in user's uid. */
export function applePayload(result: SocialSignInResult, appId?: number): AppleSignIn {
  const { email, name } = result.profile;
  return { email, name, id: result.user.uid, isNewUser: result.isNewUser, externalId: appId };
}
