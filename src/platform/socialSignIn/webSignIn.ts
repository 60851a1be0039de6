import { guardedSignIn, signInFailure } from './cut';
import type { StandinProvider } from './identityStandin';
import type { SocialProvider, SocialSignInAdapter, SocialSignInResult } from './types';

export type FirebasePopupSignIn = (
  options: Record<string, unknown>,
  provider: StandinProvider,
) => Promise<SocialSignInResult>;

export interface WebSignInDeps {
  /** The Firebase web app's configuration; null signs in through the identity stand-in. */
  firebaseWebConfig: Record<string, unknown> | null;
  /** Loads the Firebase web SDK, only when there is a configuration for it. */
  loadFirebase: () => Promise<FirebasePopupSignIn>;
  signInWithStandin: (provider: StandinProvider) => Promise<SocialSignInResult>;
}

const isStandinProvider = (provider: SocialProvider): provider is StandinProvider =>
  provider === 'google' || provider === 'facebook';

export function createWebSocialSignIn(deps: WebSignInDeps): SocialSignInAdapter {
  return {
    signIn: (provider) =>
      guardedSignIn(async () => {
        // Apple's button shows on iOS only.
        if (!isStandinProvider(provider)) {
          throw signInFailure(`${String(provider)} sign-in is not offered in the browser`);
        }
        const options = deps.firebaseWebConfig;
        if (options === null) return deps.signInWithStandin(provider);
        const popup = await deps.loadFirebase();
        return popup(options, provider);
      }),
  };
}
