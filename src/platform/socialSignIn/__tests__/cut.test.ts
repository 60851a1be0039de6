/*
 * Checks that what leaves a sign-in, be it an answer or a failure, carries the app's own fields
 * and nothing more. Each table row pairs a provider-shaped input with the whole object expected,
 * so an extra field with a value fails the comparison. The inputs are plain objects and errors, so
 * no provider SDK is needed to run them.
 */
import { cutFailure, cutSignIn } from '../cut';

// A signed-in Firebase user carries its tokens beside the fields the app keeps.
const firebaseUser = {
  uid: 'uid-123',
  email: 'sol@ejemplo.com',
  displayName: 'Sol Sosa',
  photoURL: 'https://fotos.ejemplo.com/sol.jpg',
  refreshToken: 'refresh-secret',
  stsTokenManager: { accessToken: 'access-secret', refreshToken: 'refresh-secret' },
  providerData: [{ providerId: 'google.com', uid: '998877' }],
  // JSON.stringify skips functions, so if this method got through the cut, toEqual would catch it
  // and the search for "secret" would not.
  getIdToken: () => Promise.resolve('id-secret'),
};

describe('cutting a sign-in answer', () => {
  // The rows cover each way a field can be missing or odd: the numeric id 10203 comes out as
  // '10203', null and absent texts as '', and null information as isNewUser false. Apple's account
  // id sits under `sub`, which the cut does not read, so its profile id is ''.
  it.each([
    [
      'Google',
      firebaseUser,
      { isNewUser: true, profile: { id: '998877', email: 'sol@ejemplo.com', name: 'Sol Sosa' } },
      {
        user: {
          uid: 'uid-123',
          email: 'sol@ejemplo.com',
          displayName: 'Sol Sosa',
          photoURL: 'https://fotos.ejemplo.com/sol.jpg',
        },
        profile: { id: '998877', email: 'sol@ejemplo.com', name: 'Sol Sosa' },
        isNewUser: true,
      },
    ],
    [
      'Facebook, with a numeric id and a picture record',
      { ...firebaseUser, photoURL: null },
      {
        isNewUser: false,
        profile: { id: 10203, email: 'fede@ejemplo.com', name: 'Fede', picture: { data: {} } },
      },
      {
        user: { uid: 'uid-123', email: 'sol@ejemplo.com', displayName: 'Sol Sosa', photoURL: '' },
        profile: { id: '10203', email: 'fede@ejemplo.com', name: 'Fede' },
        isNewUser: false,
      },
    ],
    [
      'Apple, hiding its name and e-mail',
      { uid: 'apple-uid', email: null, displayName: null, photoURL: null },
      { isNewUser: true, profile: { sub: '001.abc', is_private_email: true } },
      {
        user: { uid: 'apple-uid', email: '', displayName: '', photoURL: '' },
        profile: { id: '', email: '', name: '' },
        isNewUser: true,
      },
    ],
    [
      'a result without additional information',
      { uid: 'uid-9' },
      null,
      {
        user: { uid: 'uid-9', email: '', displayName: '', photoURL: '' },
        profile: { id: '', email: '', name: '' },
        isNewUser: false,
      },
    ],
  ])('keeps only the named fields of %s', (_case, user, info, expected) => {
    const cut = cutSignIn(user, info);
    expect(cut).toEqual(expected);
    // The tokens in the fixture all contain "secret", so searching the serialised answer finds one
    // at whatever depth it was copied.
    expect(JSON.stringify(cut)).not.toMatch(/secret/);
  });
});

describe('cutting a failure', () => {
  // A thrown value need not be an Error: a bare text becomes the message under the default name.
  it.each([
    [
      'a Firebase error holding the token response',
      Object.assign(new Error('Firebase: Error (auth/account-exists-with-different-credential).'), {
        name: 'FirebaseError',
        code: 'auth/account-exists-with-different-credential',
        customData: { _tokenResponse: { oauthAccessToken: 'access-secret' }, email: 'a@b.c' },
      }),
      {
        name: 'FirebaseError',
        message: 'Firebase: Error (auth/account-exists-with-different-credential).',
        code: 'auth/account-exists-with-different-credential',
      },
    ],
    [
      'a refusal with a status',
      { name: 'SocialSignInError', message: 'Falta el email', status: 400, body: 'x' },
      { name: 'SocialSignInError', message: 'Falta el email', status: 400 },
    ],
    ['a bare text', 'sin red', { name: 'SocialSignInError', message: 'sin red' }],
  ])('keeps the name, message, status and code of %s', (_case, failure, expected) => {
    expect(cutFailure(failure)).toEqual(expected);
  });
});
