/*
 * Checks signInWithFacebook with the Facebook SDK, the nonce maker and the Firebase step all
 * mocked, so what is tested is its own branching and the arguments it hands on. Each test picks a
 * platform, runs the sign-in, then looks at which calls were made. The iOS path must carry the
 * nonce through both sides, the Android path must do without it, and a cancelled login or a
 * missing identity token must stop before Firebase.
 */
import { FacebookAuthProvider } from '@react-native-firebase/auth';
import { Platform } from 'react-native';
import { AccessToken, AuthenticationToken, LoginManager } from 'react-native-fbsdk-next';

import { firebaseSignIn } from '../firebase.native';
import { signInWithFacebook } from '../facebook.native';
import type { SocialSignInResult } from '../types';

// Jest hoists these mock calls above the imports, so facebook.native already receives the mocks
// when it loads. The credential mock echoes its arguments, which lets a test see that the very
// credential built here reaches firebaseSignIn.
jest.mock('@react-native-firebase/auth', () => ({
  FacebookAuthProvider: { credential: jest.fn((...args: string[]) => ({ args })) },
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  AuthenticationToken: { getAuthenticationTokenIOS: jest.fn() },
}));
jest.mock('../firebase.native', () => ({ firebaseSignIn: jest.fn() }));
// Two different texts, so swapping the raw and hashed nonce would fail the iOS test.
jest.mock('../nonce.native', () => ({
  makeNonce: jest.fn(async () => ({ raw: 'raw-nonce', hashed: 'hashed-nonce' })),
}));

const logIn = jest.mocked(LoginManager.logInWithPermissions);
const accessToken = jest.mocked(AccessToken.getCurrentAccessToken);
const authToken = jest.mocked(AuthenticationToken.getAuthenticationTokenIOS);
const credential = jest.mocked(FacebookAuthProvider.credential);
const signIn = jest.mocked(firebaseSignIn);
const RESULT: SocialSignInResult = {
  user: { uid: 'u', email: 'fede.face@ejemplo.com', displayName: 'Fede', photoURL: '' },
  profile: { id: 'fb-1', email: 'fede.face@ejemplo.com', name: 'Fede' },
  isNewUser: false,
};

/**
 * signInWithFacebook reads Platform.OS on each call, so replacing the getter is enough. It must
 * stay configurable to be redefined by the next test, and nothing restores it, so each test sets
 * its platform first.
 */
function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations: the credential and nonce mocks go on working
  // from their factories. The resolved values below are set again because some tests replace them,
  // and a cancelled login would otherwise carry over into the next test.
  jest.clearAllMocks();
  logIn.mockResolvedValue({ isCancelled: false } as Awaited<ReturnType<typeof logIn>>);
  accessToken.mockResolvedValue({ accessToken: 'access' } as Awaited<
    ReturnType<typeof accessToken>
  >);
  authToken.mockResolvedValue({ authenticationToken: 'identity' } as Awaited<
    ReturnType<typeof authToken>
  >);
  signIn.mockResolvedValue(RESULT);
});

describe('Facebook sign-in', () => {
  it('uses Limited Login on iOS: the hashed nonce to Facebook, the raw one to Firebase', async () => {
    onPlatform('ios');
    await expect(signInWithFacebook()).resolves.toBe(RESULT);
    expect(logIn).toHaveBeenCalledWith(['public_profile', 'email'], 'limited', 'hashed-nonce');
    expect(credential).toHaveBeenCalledWith('identity', 'raw-nonce');
    expect(accessToken).not.toHaveBeenCalled();
    expect(signIn).toHaveBeenCalledWith({ args: ['identity', 'raw-nonce'] });
  });

  it('keeps the classic access token on Android', async () => {
    onPlatform('android');
    await expect(signInWithFacebook()).resolves.toBe(RESULT);
    expect(logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(credential).toHaveBeenCalledWith('access');
    expect(authToken).not.toHaveBeenCalled();
  });

  it.each(['ios', 'android'] as const)('a cancelled login on %s signs nobody in', async (os) => {
    onPlatform(os);
    logIn.mockResolvedValue({ isCancelled: true } as Awaited<ReturnType<typeof logIn>>);
    // Matched by its fields because signInFailure builds a plain object, not an Error instance.
    await expect(signInWithFacebook()).rejects.toMatchObject({ name: 'SocialSignInCancelled' });
    expect(signIn).not.toHaveBeenCalled();
  });

  it('fails clearly on iOS when Facebook gives no identity token', async () => {
    onPlatform('ios');
    // With null the optional chaining in the sign-in yields undefined, so it throws before a
    // credential is built.
    authToken.mockResolvedValue(null);
    await expect(signInWithFacebook()).rejects.toMatchObject({
      message: expect.stringContaining('authentication token'),
    });
    expect(signIn).not.toHaveBeenCalled();
  });
});
