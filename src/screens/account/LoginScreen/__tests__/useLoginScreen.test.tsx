/*
 * Drives useLoginScreen through hand-built dependencies and checks what comes out: the failure
 * text, navigation calls, dispatched actions, alerts and log lines. The setup helper renders the
 * hook and returns its recorders plus two levers, update for changed props and refuse for a
 * provider that rejects. The first describe block pushes failure records and session flags through
 * update; the second awaits the social handlers inside act. The real logError and logLine are
 * handed in, so the log capture must be running before a test acts and is taken down after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { captureLogs } from '../../../../../jest/logs';
import type { SliceError } from '../../../../api/errors';
import type { AlertRequest } from '../../../../platform/alert';
import type { SocialProvider, SocialSignInResult } from '../../../../platform/socialSignIn';
import { logError, logLine } from '../../../../lib/log';
import { SIGN_IN_PROBLEM_TEXT, WRONG_PASSWORD_TEXT } from '../signInFailure';
import { useLoginScreen, type LoginScreenDeps, type LoginScreenState } from '../useLoginScreen';

/**
 * Leaves the detail key out altogether when none is given, so attemptEmailOf finds no attempt to
 * read. Each call makes a new object, and the hook tells failures apart by identity.
 */
const failure = (status: unknown, message: string, detail?: unknown): SliceError => ({
  hasError: true,
  name: '',
  message,
  status,
  ...(detail === undefined ? {} : { detail }),
});

/**
 * The watch reads only the email of this record; it becomes the email param of account creation.
 */
const ATTEMPT = { email: 'nueva@ejemplo.com', remember: true };

/** A provider's answer, with more than the adapter promises: none of the extra may pass on. */
const ANSWER = {
  user: {
    uid: 'uid-77',
    email: 'sol.social@ejemplo.com',
    displayName: 'Sol',
    photoURL: 'https://fotos.example/sol.png',
    stsTokenManager: { accessToken: 'tok-secreto', refreshToken: 'ref-secreto' },
  },
  profile: { id: 'prov-55', email: 'sol.social@ejemplo.com', name: 'Sol Social', token: 'x' },
  isNewUser: true,
  credential: { idToken: 'tok-secreto' },
} as unknown as SocialSignInResult;

/**
 * Each call has its own mocks and arrays, so one test can render two independent hooks. The focus
 * answer is fixed for the life of the hook.
 */
function setup(initial: Partial<LoginScreenState> = {}, focused = true) {
  const navigation = {
    isFocused: jest.fn(() => focused),
    openCreateAccount: jest.fn(),
    resetToHome: jest.fn(),
  };
  const dispatch = jest.fn();
  const alerts: AlertRequest[] = [];
  const providers: SocialProvider[] = [];
  // Held in a variable because signIn looks it up at call time: refuse can swap the answer after
  // the hook has rendered.
  let answer: () => Promise<SocialSignInResult> = async () => ANSWER;
  const deps: LoginScreenDeps = {
    dispatch,
    navigation,
    socialSignIn: {
      signIn: (provider) => {
        providers.push(provider);
        return answer();
      },
    },
    alert: { showAlert: (request) => void alerts.push(request) },
    log: { error: logError, line: logLine },
    actions: {
      loginGmail: ((payload: unknown) => ({ type: 'gmail', payload })) as never,
      loginFacebook: ((payload: unknown) => ({ type: 'facebook', payload })) as never,
      loginApple: ((payload: unknown) => ({ type: 'apple', payload })) as never,
    },
  };
  const state: LoginScreenState = {
    screen: 'vonta',
    isLoggedIn: false,
    error: { hasError: false },
    appId: 42,
    ...initial,
  };
  const hook = renderHook((props: LoginScreenState) => useLoginScreen(props, deps), {
    initialProps: state,
  });
  // Changes add up: after an error was set, update({ isLoggedIn: true }) still passes that same
  // error object. The failure text is chosen anew only when a different error object comes in.
  const update = (change: Partial<LoginScreenState>) => {
    Object.assign(state, change);
    hook.rerender({ ...state });
  };
  // The rejection is created when signIn runs, so the handler's catch takes it. A promise rejected
  // right here would stand unhandled until a handler was called.
  const refuse = (value: unknown) => {
    answer = () => Promise.reject(value);
  };
  return { hook, update, navigation, dispatch, alerts, providers, refuse };
}

let logs: ReturnType<typeof captureLogs>;
// A fresh capture for each test lets an assertion compare the whole list of lines.
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe('the sign-in watch', () => {
  // The columns are the case, the failure record, the expected text, and the params for account
  // creation, or null where it must not open. The message of one blank expects the general text,
  // so serverMessageOf has to yield null or undefined for it.
  it.each<[string, SliceError, string, unknown]>([
    ['a refused password', failure(401, 'Invalid Token', ATTEMPT), WRONG_PASSWORD_TEXT, null],
    [
      'an unknown e-mail',
      failure(409, 'No existe el email', ATTEMPT),
      '',
      { screen: 'vonta', email: 'nueva@ejemplo.com' },
    ],
    [
      'an unknown e-mail without the attempt',
      failure(409, 'No existe el email'),
      '',
      { screen: 'vonta' },
    ],
    [
      'another 409, in its own words',
      failure(409, 'Cuenta bloqueada', ATTEMPT),
      'Cuenta bloqueada',
      null,
    ],
    ['another 409 with no words', failure(409, ' ', ATTEMPT), SIGN_IN_PROBLEM_TEXT, null],
    ['a server failure', failure(500, 'Internal', ATTEMPT), SIGN_IN_PROBLEM_TEXT, null],
    [
      'a failure without status',
      failure(undefined, 'Network request failed'),
      SIGN_IN_PROBLEM_TEXT,
      null,
    ],
  ])('%s', (_case, error, text, opens) => {
    const { hook, update, navigation } = setup();
    update({ error });
    // toEqual treats an undefined property like an absent one, which suits the row without a
    // status.
    expect(hook.result.current.errorMessage).toEqual({ message: text, status: error.status });
    if (opens) {
      // Comparing the whole call list also proves that the page was opened exactly once.
      expect(navigation.openCreateAccount.mock.calls).toEqual([[opens]]);
    } else {
      expect(navigation.openCreateAccount).not.toHaveBeenCalled();
    }
  });

  it('ends the 401 text in a man gesturing no, then a person gesturing no', () => {
    // Spreading splits by code point, giving five entries where the string has seven UTF-16 units,
    // since U+1F645 takes two. The slice may count by length because the Spanish prefix has no
    // such pairs.
    expect([...WRONG_PASSWORD_TEXT.slice('Contraseña inválida '.length)]).toEqual([
      '\u{1F645}',
      '\u200D',
      '\u2642',
      '\uFE0F',
      '\u{1F645}',
    ]);
  });

  it('never puts the password in the params of account creation', () => {
    const { update, navigation } = setup();
    // The password sits beside the e-mail in the failed attempt; the watch must pick out the
    // e-mail and not forward the record.
    update({ error: failure(409, 'No existe el email', { ...ATTEMPT, password: 'clave123' }) });
    expect(navigation.openCreateAccount.mock.calls).toEqual([
      [{ screen: 'vonta', email: 'nueva@ejemplo.com' }],
    ]);
  });

  it('out of view, only sets its text', () => {
    // The false focus is what stops the page from opening; "qel" matters only for the reset after
    // sign-in.
    const { hook, update, navigation } = setup({ screen: 'qel' }, false);
    update({ error: failure(409, 'No existe el email', ATTEMPT) });
    expect(navigation.openCreateAccount).not.toHaveBeenCalled();
    expect(hook.result.current.errorMessage).toEqual({ message: '', status: 409 });
  });

  it('fires again for an equal new failure, and shows a standing one at once', () => {
    const standing = failure(409, 'No existe el email', ATTEMPT);
    // The failure is there on the first render: the state initialiser picks its text and the first
    // effect run opens the page.
    const { hook, update, navigation } = setup({ error: standing });
    expect(navigation.openCreateAccount).toHaveBeenCalledTimes(1);

    // Same contents, new identity: the effect depends on the object itself, so the copy counts as
    // a second failure.
    update({ error: { ...standing } });
    expect(navigation.openCreateAccount).toHaveBeenCalledTimes(2);

    const refused = failure(401, 'Invalid Token', ATTEMPT);
    update({ error: refused });
    // Clearing replaces only the message and keeps the remembered record, so the old failure does
    // not bring its text back on the next render.
    act(() => hook.result.current.setErrorMessage(false));
    expect(hook.result.current.errorMessage).toBe(false);
    update({ error: { ...refused } });
    expect(hook.result.current.errorMessage).toEqual({
      message: WRONG_PASSWORD_TEXT,
      status: 401,
    });
  });

  it('keeps a text it shows after the error is cleaned, until it is cleared', () => {
    const { hook, update } = setup();
    update({ error: failure(500, 'Internal') });
    // Both forms of "no failure" are tried, a record with hasError false and plain false; each is
    // a new value, yet messageOf returns the text already shown.
    update({ error: { hasError: false } });
    update({ error: false });
    expect(hook.result.current.errorMessage).toEqual({
      message: SIGN_IN_PROBLEM_TEXT,
      status: 500,
    });
    act(() => hook.result.current.setErrorMessage(false));
    expect(hook.result.current.errorMessage).toBe(false);
  });

  it.each([
    ['dark', 'vonta', 1],
    ['light', 'qel', 0],
  ] as const)(
    'once signed in, the %s look (%s) resets its stack to "Home" %d time(s)',
    (_look, screen, times) => {
      const { update, navigation } = setup({ screen });
      // With error set to false the watch ends after the reset, so nothing but the session flag
      // can cause the call.
      update({ isLoggedIn: true, error: false });
      expect(navigation.resetToHome).toHaveBeenCalledTimes(times);
    },
  );

  it('moves on at once when shown with a session, and logs a failed reset', () => {
    const { navigation } = setup({ isLoggedIn: true, error: false });
    expect(navigation.resetToHome).toHaveBeenCalledTimes(1);

    const later = setup();
    // The hook holds this same navigation object, so the mock can be changed after rendering, as
    // long as that precedes the update that triggers the reset.
    later.navigation.resetToHome.mockImplementation(() => {
      throw { name: 'NavigationError', message: 'No navigator handled "RESET"', status: undefined };
    });
    later.update({ isLoggedIn: true });
    expect(logs.lines).toContain('ERROR => NavigationError: No navigator handled "RESET"');
  });
});

describe('the social sign-ins', () => {
  // The fields shared by the Facebook and Apple payloads; externalId is the appId of 42 from
  // setup.
  const cut = { email: 'sol.social@ejemplo.com', isNewUser: true, externalId: 42 };

  // Each route shapes its payload differently: Google nests the user and adds remember, Facebook
  // takes the profile's id "prov-55", and Apple takes the user's uid "uid-77" with the profile's
  // name.
  it.each([
    [
      'gmailLoginHandler',
      'google',
      {
        type: 'gmail',
        payload: {
          user: {
            uid: 'uid-77',
            email: 'sol.social@ejemplo.com',
            displayName: 'Sol',
            photoURL: 'https://fotos.example/sol.png',
          },
          isNewUser: true,
          externalId: 42,
          remember: true,
        },
      },
    ],
    [
      'facebookLoginHandler',
      'facebook',
      { type: 'facebook', payload: { ...cut, id: 'prov-55', name: 'Sol Social' } },
    ],
    [
      'appleLoginHandler',
      'apple',
      { type: 'apple', payload: { ...cut, id: 'uid-77', name: 'Sol Social' } },
    ],
  ] as const)(
    '%s hands on only the fields the adapter answers',
    async (handler, provider, sent) => {
      const { hook, dispatch, providers, alerts } = setup();
      // Awaiting the handler lets both the provider's answer and the dispatch settle before the
      // checks.
      await act(() => hook.result.current[handler]());
      expect(providers).toEqual([provider]);
      expect(dispatch.mock.calls).toEqual([[sent]]);
      // Both tokens in ANSWER contain this word, so searching the serialised calls finds a leak at
      // any depth.
      expect(JSON.stringify(dispatch.mock.calls)).not.toContain('secreto');
      expect(alerts).toEqual([]);
    },
  );

  // The columns are the handler, its log tag, the provider name in the alert, and whether an
  // earlier failure text survives the start.
  it.each([
    ['gmailLoginHandler', 'ERROR =>', 'Google', false],
    ['facebookLoginHandler', 'ERROR [LOGIN Facebook] =>', 'Facebook', false],
    ['appleLoginHandler', 'ERROR [LOGIN Apple] =>', 'Apple', true],
  ] as const)(
    '%s: a failure logs its tag and shows the alert',
    async (handler, tag, name, keeps) => {
      const { hook, update, dispatch, alerts, refuse } = setup();
      // Puts a text on screen first, so the end of the test can tell clearing from keeping. A 500
      // neither opens account creation nor logs, which leaves the line list to the sign-in alone.
      update({ error: failure(500, 'Internal') });
      refuse({
        name: 'auth/popup-closed-by-user',
        message: 'The popup has been closed by the user',
        customData: { _tokenResponse: { idToken: 'tok-secreto' } },
      });
      await act(() => hook.result.current[handler]());

      expect(dispatch).not.toHaveBeenCalled();
      // The exact list shows that only name and message are logged, not the token inside
      // customData.
      expect(logs.lines).toEqual([
        `${tag} auth/popup-closed-by-user: The popup has been closed by the user`,
      ]);
      expect(logs.text()).not.toContain('secreto');
      expect(alerts).toEqual([
        {
          title: 'Error en Login',
          message: `No pudimos Autenticarte con ${name}, prueba mas tarde`,
          buttons: [{ text: 'OK', onPress: expect.any(Function) }],
          cancelable: false,
        },
      ]);
      // The alert is merely recorded, so the button is pressed by hand; were it absent, the next
      // check would fail.
      alerts[0]?.buttons?.[0]?.onPress?.();
      expect(logs.lines).toContain('OK Pressed');
      // Google and Facebook clear the failure text when they start; Apple leaves it.
      expect(hook.result.current.errorMessage).toEqual(
        keeps ? { message: SIGN_IN_PROBLEM_TEXT, status: 500 } : false,
      );
    },
  );
});
