/** @jest-environment node */
import { loopbackEachTest, withPlatformFetch } from '../../../api/__fixtures__/loopback';
import {
  createStandinSignIn,
  DEFAULT_ACCOUNTS,
  testAccountsOf,
  type SocialAccountChannel,
} from '../identityStandin';
import type { SocialSignInResult } from '../types';
import { createWebSocialSignIn, type FirebasePopupSignIn } from '../webSignIn';

withPlatformFetch();

/**
 * The reply to every request unless a test sets another. Its `token` is a field the adapter must
 * drop.
 */
const server = loopbackEachTest({
  status: 200,
  body: {
    uid: 'uid-42',
    email: 'named@ejemplo.com',
    displayName: 'Nombrada',
    isNewUser: true,
    token: 'never-kept',
  },
});

function webSignIn(channel?: SocialAccountChannel, timeoutMs?: number) {
  const loadFirebase = jest.fn<Promise<FirebasePopupSignIn>, []>();
  // The identity address ends in a slash on purpose: createStandinSignIn strips it, so the path
  // seen is /identidad/google/sign-in without a doubled slash.
  const adapter = createWebSocialSignIn({
    firebaseWebConfig: null,
    loadFirebase,
    signInWithStandin: createStandinSignIn({
      identityUrl: `${server.origin}/identidad/`,
      fetch: (input, init) => fetch(input, init),
      testAccounts: () => channel,
      timeoutMs,
    }),
  });
  return { adapter, loadFirebase };
}

/**
 * A function, so the requests are read after the sign-in has run.
 */
const sentEmails = () =>
  server.seen.map((request) => [request.method, request.url, JSON.parse(request.body.toString())]);

describe('web social sign-in through the identity stand-in', () => {
  // An account missing from the channel falls back to the provider's default, while null means
  // cancelled. The last row names Google alone, so Facebook still posts its own default.
  it.each<[string, 'google' | 'facebook', SocialAccountChannel | undefined, string]>([
    ['Google, nobody named', 'google', undefined, DEFAULT_ACCOUNTS.google],
    ['Facebook, nobody named', 'facebook', undefined, DEFAULT_ACCOUNTS.facebook],
    ['Google, a named account', 'google', { google: 'nueva@ejemplo.com' }, 'nueva@ejemplo.com'],
    [
      'Facebook, only Google named',
      'facebook',
      { google: 'x@ejemplo.com' },
      'fede.face@ejemplo.com',
    ],
  ])('%s: posts the e-mail to its provider', async (_case, provider, channel, email) => {
    const { adapter, loadFirebase } = webSignIn(channel);
    await adapter.signIn(provider);
    expect(sentEmails()).toEqual([['POST', `/identidad/${provider}/sign-in`, { email }]]);
    expect(server.seen[0].headers['content-type']).toBe('application/json');
    expect(loadFirebase).not.toHaveBeenCalled();
  });

  it('answers the stand-in account cut to the shared fields', async () => {
    const answer = await webSignIn().adapter.signIn('google');
    expect(answer).toEqual<SocialSignInResult>({
      user: { uid: 'uid-42', email: 'named@ejemplo.com', displayName: 'Nombrada', photoURL: '' },
      profile: { id: 'uid-42', email: 'named@ejemplo.com', name: 'Nombrada' },
      isNewUser: true,
    });
  });

  // The null is checked before the request is built, so the server sees nothing. In the second
  // row, the e-mail named for Google does not rescue the Facebook sign-in.
  it.each<[string, 'google' | 'facebook', SocialAccountChannel]>([
    ['Google', 'google', { google: null }],
    ['Facebook', 'facebook', { facebook: null, google: 'a@b.c' }],
  ])('a cancelled %s dialog rejects without a request', async (_case, provider, channel) => {
    await expect(webSignIn(channel).adapter.signIn(provider)).rejects.toMatchObject({
      name: 'SocialSignInCancelled',
    });
    expect(server.seen).toEqual([]);
  });

  it('Apple is not offered in the browser: it rejects without a request', async () => {
    await expect(webSignIn().adapter.signIn('apple')).rejects.toMatchObject({
      name: 'SocialSignInError',
    });
    expect(server.seen).toEqual([]);
  });

  // The status is kept even when it is 200: an answer that cannot be read as an identity is a
  // failure too. The 400 row takes its message from the body; the 503 body is no record with a
  // message, so only its status is checked.
  it.each<[string, number, unknown, Record<string, unknown>]>([
    ['a refusal', 400, { message: 'Falta el email' }, { status: 400, message: 'Falta el email' }],
    ['a server fault', 503, 'Service Unavailable', { status: 503 }],
    ['a success without a uid', 200, { email: 'a@b.c' }, { status: 200 }],
    ['a success that is not JSON', 200, '{"uid": ', { status: 200 }],
  ])('rejects %s', async (_case, status, body, failure) => {
    server.reply({ status, body: body as string });
    await expect(webSignIn().adapter.signIn('facebook')).rejects.toMatchObject({
      name: 'SocialSignInError',
      ...failure,
    });
  });

  it('rejects when the stand-in does not answer in time', async () => {
    server.reply({ hold: 'reply' });
    // The 50 ms limit keeps the wait short. The timeout's own name survives cutFailure, which
    // falls back to 'SocialSignInError' only when a failure has no usable name.
    await expect(webSignIn(undefined, 50).adapter.signIn('google')).rejects.toMatchObject({
      name: 'TimeoutError',
    });
  });
});

describe('web social sign-in with a Firebase web app', () => {
  const options = { apiKey: 'clave', authDomain: 'app.ejemplo.com' };
  const answer: SocialSignInResult = {
    user: { uid: 'f1', email: 'f@ejemplo.com', displayName: 'F', photoURL: '' },
    profile: { id: '77', email: 'f@ejemplo.com', name: 'F' },
    isNewUser: false,
  };

  function firebaseSignIn(popup: FirebasePopupSignIn) {
    const signInWithStandin = jest.fn();
    const loadFirebase = jest.fn(() => Promise.resolve(popup));
    const adapter = createWebSocialSignIn({
      firebaseWebConfig: options,
      loadFirebase,
      signInWithStandin,
    });
    return { adapter, loadFirebase, signInWithStandin };
  }

  it('loads the SDK and signs in with its popup, not the stand-in', async () => {
    const popup = jest.fn<ReturnType<FirebasePopupSignIn>, Parameters<FirebasePopupSignIn>>(() =>
      Promise.resolve(answer),
    );
    const { adapter, signInWithStandin } = firebaseSignIn(popup);
    await expect(adapter.signIn('facebook')).resolves.toEqual(answer);
    expect(popup).toHaveBeenCalledWith(options, 'facebook');
    expect(signInWithStandin).not.toHaveBeenCalled();
  });

  it('rejects with a cut failure when the popup fails', async () => {
    const popup = () =>
      Promise.reject(
        Object.assign(new Error('Firebase: Error (auth/popup-closed-by-user).'), {
          code: 'auth/popup-closed-by-user',
          customData: { _tokenResponse: { oauthAccessToken: 'secret' } },
        }),
      );
    // Turning the rejection into a value lets toEqual compare the whole failure, so a customData
    // left on it would fail the test, which toMatchObject would let pass.
    const failure = await firebaseSignIn(popup)
      .adapter.signIn('google')
      .catch((f: unknown) => f);
    expect(failure).toEqual({
      name: 'Error',
      message: 'Firebase: Error (auth/popup-closed-by-user).',
      code: 'auth/popup-closed-by-user',
    });
  });
});

describe('the test channel', () => {
  const page = { __socialAccount: { google: null } };

  // The page is passed in because this file runs in the node environment, where there is no window
  // to read. The null inside the channel must come through as it is, since it stands for a
  // cancelled dialog.
  it.each([
    [true, { google: null }],
    [false, undefined],
  ])('is read only in test builds (%s)', (enabled, expected) => {
    expect(testAccountsOf(enabled, page)).toEqual(expected);
  });
});
