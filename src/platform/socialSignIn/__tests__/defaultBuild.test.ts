// The default web build: no Firebase web app, so the SDK is never loaded.
const realFetch = global.fetch;
// The test replaces the global fetch; without this the fake would stay in place for whatever runs
// next in this file.
afterEach(() => {
  global.fetch = realFetch;
});

it('signs in through the stand-in setting without loading the Firebase SDK', async () => {
  const firebaseLoaded = jest.fn();
  // jest.doMock is not hoisted, so it has to run before the require below. The factory runs when
  // the module is first loaded, which makes firebaseLoaded a record of the SDK wrapper being
  // imported.
  jest.doMock('../firebaseWeb', () => {
    firebaseLoaded();
    return { signInWithFirebasePopup: jest.fn() };
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { socialSignIn } = require('../index.web') as typeof import('../index.web');
  const body = { uid: 'u', email: 'sol.social@ejemplo.com', displayName: 'Sol', isNewUser: false };
  const fakeFetch = jest.fn(() => Promise.resolve(new Response(JSON.stringify(body))));
  global.fetch = fakeFetch as unknown as typeof fetch;

  await expect(socialSignIn.signIn('google')).resolves.toMatchObject({ isNewUser: false });
  expect(fakeFetch).toHaveBeenCalledWith(
    'http://localhost:3000/identidad/google/sign-in',
    expect.objectContaining({ method: 'POST', body: '{"email":"sol.social@ejemplo.com"}' }),
  );
  expect(firebaseLoaded).not.toHaveBeenCalled();
});
