/*
 * Picks the native sign-in for a provider and runs it under guardedSignIn, so every failure
 * reaches the caller cut.
 */
import { signInWithApple } from './apple.native';
import { guardedSignIn, signInFailure } from './cut';
import { signInWithFacebook } from './facebook.native';
import { signInWithGoogle } from './google.native';
import type { SocialProvider, SocialSignInAdapter, SocialSignInResult } from './types';

export type {
  SocialProvider,
  SocialSignInAdapter,
  SocialSignInFailure,
  SocialSignInResult,
} from './types';

const PROVIDERS: Record<SocialProvider, () => Promise<SocialSignInResult>> = {
  google: signInWithGoogle,
  facebook: signInWithFacebook,
  apple: signInWithApple,
};

export const socialSignIn: SocialSignInAdapter = {
  signIn: (provider) =>
    guardedSignIn(() => {
      // The lookup sits inside the guarded function, so an unknown provider arriving at run time
      // becomes a rejection, not a synchronous throw.
      const run = PROVIDERS[provider];
      if (!run) throw signInFailure(`Unknown provider ${String(provider)}`);
      return run();
    }),
};
