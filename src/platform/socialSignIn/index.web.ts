import { config } from '../../config';
import { createStandinSignIn, testAccountsOf } from './identityStandin';
import type { SocialSignInAdapter } from './types';
import { createWebSocialSignIn } from './webSignIn';

export type {
  SocialProvider,
  SocialSignInAdapter,
  SocialSignInFailure,
  SocialSignInResult,
} from './types';

export const socialSignIn: SocialSignInAdapter = createWebSocialSignIn({
  firebaseWebConfig: config.firebaseWebConfig,
  // The dynamic import keeps the Firebase SDK out of the page until a sign-in needs it.
  loadFirebase: () => import('./firebaseWeb').then((module) => module.signInWithFirebasePopup),
  signInWithStandin: createStandinSignIn({
    identityUrl: config.identityUrl,
    fetch: (input, init) => fetch(input, init),
    testAccounts: () => testAccountsOf(config.testChannels),
  }),
});
