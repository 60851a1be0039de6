import type { SocialSignInAdapter } from './types';

export type { SocialProvider, SocialSignInAdapter, SocialSignInResult } from './types';

// Placeholder while the providers are being wired; replaced in this same change.
export const socialSignIn: SocialSignInAdapter = {
  signIn: () => Promise.reject(new Error('Social sign-in is not available yet')),
};
