/*
 * Runs the sign-in form inside the real game navigator and store, with the three API calls it
 * leads to replaced by spies. Tests type into the fields, press buttons by test ID, then check the
 * requests sent, the text on screen, the route stack and the stored user. The navigation ref and
 * the spies are shared by the tests in the module, so the spies are set up anew before each test
 * and restored after it. The last group renders the social buttons alone.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogs } from '../../../../../jest/logs';
import { renderWithApp } from '../../../../../jest/render';
import type { ApiResponse } from '../../../../api/types';
import { vontaApi } from '../../../../api/vontaApi';
import type { VontaStackParamList } from '../../../../app/navigation/routes/types';
import type { RootState } from '../../../../store';
import VontaStacks from '../../../../app/navigation/VontaStacks';
import { initialState as userInitial } from '../../../../store/user/reducer';
import { SESSION_ENDED_TEXT, WRONG_PASSWORD_TEXT } from '../signInFailure';

/**
 * Attached to the container that renderGame mounts, so routes, top and the direct resets work only
 * after a render.
 */
const navigation = createNavigationContainerRef<VontaStackParamList>();

/**
 * Mounts the navigator in its own container, which carries the ref, and asks the helper for none.
 * It returns once the sign-in screen is present, so tests can use its fields at once. The optional
 * state overrides part of the starting store.
 */
async function renderGame(state?: Partial<RootState>) {
  const view = await renderWithApp(
    <NavigationContainer ref={navigation}>
      <VontaStacks />
    </NavigationContainer>,
    { navigation: false, state },
  );
  await waitFor(() => expect(screen.getByTestId('screen-Auth')).toBeTruthy());
  return view;
}

/**
 * Route order is the stack's order from bottom to top, so comparing the names shows what is left
 * beneath the current page.
 */
const routes = () => (navigation.getRootState() as NavigationState).routes;
const top = () => navigation.getCurrentRoute();

/**
 * The body is spread last, so a status inside it would replace the HTTP one. reply(409, { message:
 * 'x' }) gives status and statusCode 409 with the message beside them.
 */
const reply = (status: number, body: Record<string, unknown>): ApiResponse =>
  ({ status, statusText: '', statusCode: status, ...body }) as ApiResponse;
/**
 * The default answer to a sign-in, which the form shows as the wrong-password text.
 */
const REFUSED = reply(401, { result: { message: 'Invalid Token' } });
/**
 * This 409 leads to account creation. Another 409, with a different message, stays on the sign-in
 * form, as a test below checks.
 */
const UNKNOWN = reply(409, { message: 'No existe el email', error: 'Conflict' });
/**
 * A successful sign-in for the given e-mail, with the token and user nested under result.
 */
const signedIn = (email: string) =>
  reply(200, {
    result: {
      token: 'tok-nueva',
      user: { id: 9, name: 'nueva', username: 'nueva', email, avatar: '', wizard: 0 },
    },
  });

/**
 * Changes the e-mail first and the password second, replacing the whole text of each. It presses
 * nothing.
 */
function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}
/**
 * Await it, so that the updates caused by the press are flushed before the next expectation.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

let logs: ReturnType<typeof captureLogs>;
let loginForm: jest.SpiedFunction<typeof vontaApi.auth.loginForm>;
let signUp: jest.SpiedFunction<typeof vontaApi.auth.signUp>;
let getUser: jest.SpiedFunction<typeof vontaApi.user.get>;
// A sign-in is refused unless a test says otherwise. Replies queued with a Once method are used
// first, and later calls fall back to these defaults.
beforeEach(() => {
  logs = captureLogs();
  loginForm = jest.spyOn(vontaApi.auth, 'loginForm').mockResolvedValue(REFUSED);
  signUp = jest.spyOn(vontaApi.auth, 'signUp').mockResolvedValue(reply(201, { result: {} }));
  getUser = jest.spyOn(vontaApi.user, 'get').mockResolvedValue(reply(200, { result: {} }));
});
// Restoring the mocks also drops queued replies, so none leaks into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  logs.restore();
});

describe('the sign-in form', () => {
  it('is ready only while both fields are valid', async () => {
    await renderGame();
    // Pressed with both fields untouched, so the form must refuse on its starting state too.
    await press('login-submit');
    type('hincha@ejemplo.com', 'gol1');
    await press('login-submit');
    await press('login-create');
    expect(loginForm).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('login-password'), 'gol12345');
    await press('login-submit');
    expect(loginForm).toHaveBeenCalledTimes(1);
    // The first argument is skipped; the e-mail and password are the second and third.
    expect(loginForm.mock.calls[0]?.slice(1)).toEqual(['hincha@ejemplo.com', 'gol12345']);

    // A password shortened after both fields were valid makes the form not ready again.
    fireEvent.changeText(screen.getByTestId('login-password'), 'gol1');
    // The count stays at 1 from the valid attempt, which shows that readiness is judged afresh and
    // not remembered.
    await press('login-submit');
    await press('login-create');
    expect(loginForm).toHaveBeenCalledTimes(1);
    expect(signUp).not.toHaveBeenCalled();
    // Leaving the field makes the input show its own error text, separate from the server's
    // failure line.
    fireEvent(screen.getByTestId('login-password'), 'blur');
    expect(screen.getByText('Por favor introduzca una contraseña válida.')).toBeTruthy();
  });

  it('shows a refused password, and clears it at the next keystroke', async () => {
    const { store } = await renderGame();
    type('hincha@ejemplo.com', 'clave-mala');
    await press('login-submit');
    await waitFor(() => expect(screen.getByText(WRONG_PASSWORD_TEXT)).toBeTruthy());
    expect(store.getState().user.isLoggedIn).toBe(false);

    // The new e-mail is itself not valid, so this shows that an edit alone clears the failure,
    // whatever its validity.
    fireEvent.changeText(screen.getByTestId('login-email'), 'hincha@');
    expect(screen.queryByTestId('login-failure')).toBeNull();
  });

  it('while a sign-in is out shows a loader, and further presses send nothing', async () => {
    // The promise's executor runs at once and stores its resolver here, so the test decides when
    // the reply arrives. Until then the request stays out.
    let answer: (reply: ApiResponse) => void = () => undefined;
    loginForm.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderGame();
    type('hincha@ejemplo.com', 'clave-mala');
    await press('login-submit');
    expect(screen.getByTestId('login-sending')).toBeTruthy();
    expect(screen.queryByText('Iniciar sesión')).toBeNull();
    await press('login-submit');
    await press('login-create');
    // The keyboard's submit key is the third way to send, and it must meet the same lock as the
    // two buttons.
    await act(() => fireEvent(screen.getByTestId('login-password'), 'submitEditing'));
    expect(loginForm).toHaveBeenCalledTimes(1);
    expect(signUp).not.toHaveBeenCalled();

    await act(async () => answer(REFUSED));
    expect(screen.getByText(WRONG_PASSWORD_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('login-sending')).toBeNull();
    // After the reply the lock must be free again, so this press makes the second call; it gets
    // the default refusal.
    await press('login-submit');
    expect(loginForm).toHaveBeenCalledTimes(2);
  });

  it("shows a conflict other than an unknown e-mail in the server's words", async () => {
    // Same status and error name as the unknown e-mail, so only the message tells the two apart.
    loginForm.mockResolvedValueOnce(
      reply(409, { message: 'Cuenta suspendida', error: 'Conflict' }),
    );
    await renderGame();
    type('hincha@ejemplo.com', 'gol12345');
    await press('login-submit');
    await waitFor(() =>
      expect(screen.getByTestId('login-failure')).toHaveTextContent('Cuenta suspendida'),
    );
    expect(top()?.name).toBe('Auth');
  });

  it('after the server ended the session, says so until the next sign-in', async () => {
    const { store } = await renderGame({ user: { ...userInitial, sessionEnded: true } });
    expect(screen.getByTestId('login-session-ended')).toHaveTextContent(SESSION_ENDED_TEXT);
    // This attempt gets the default refusal, and the notice must outlive it: a failed attempt
    // doesn't remove it, the successful one below does.
    type('hincha@ejemplo.com', 'clave-mala');
    await press('login-submit');
    await waitFor(() => expect(screen.getByText(WRONG_PASSWORD_TEXT)).toBeTruthy());
    expect(screen.getByText(SESSION_ENDED_TEXT)).toBeTruthy();

    loginForm.mockResolvedValueOnce(signedIn('hincha@ejemplo.com'));
    await press('login-submit');
    await waitFor(() => expect(top()?.name).toBe('Home'));
    expect(store.getState().user.sessionEnded).toBe(false);
  });

  it('opens password recovery with the e-mail as typed so far', async () => {
    await renderGame();
    // 'hin' is not a valid address, yet it is carried over, because the link doesn't depend on the
    // form being ready.
    fireEvent.changeText(screen.getByTestId('login-email'), 'hin');
    await press('login-forgot');
    expect(top()).toMatchObject({
      name: 'forgot_password',
      params: { screen: 'vonta', email: 'hin' },
    });
  });

  it('on iOS offers Apple only, in the dark look under the banner', async () => {
    await renderGame();
    expect(screen.getByTestId('login-apple')).toBeTruthy();
    expect(screen.queryByText('Gmail')).toBeNull();
    expect(screen.queryByText('Facebook')).toBeNull();
    expect(screen.getByTestId('login-banner')).toBeTruthy();
  });

  it('starts empty when shown anew', async () => {
    await renderGame();
    type('hincha@ejemplo.com', 'gol12345');
    // Resetting to Home takes the sign-in screen off the stack, and the second reset mounts a new
    // one. Its state must start empty, so the press that follows sends nothing.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Auth' }] }));
    await waitFor(() => expect(screen.getByTestId('login-email').props.value).toBe(''));
    await press('login-submit');
    expect(loginForm).not.toHaveBeenCalled();
  });
});

describe('from an unknown e-mail to the game home', () => {
  it('opens account creation without the password, creates the account, lands on Home alone', async () => {
    const { store } = await renderGame();
    // Two replies are queued because signing in happens twice: the first try finds no account, and
    // the second follows the creation.
    loginForm.mockResolvedValueOnce(UNKNOWN).mockResolvedValueOnce(signedIn('nueva@ejemplo.com'));
    type('nueva@ejemplo.com', 'clave123');
    await press('login-submit');

    await waitFor(() => expect(screen.getByText('UPS')).toBeTruthy());
    expect(screen.getByText('nueva@ejemplo.com')).toBeTruthy();
    expect(top()).toMatchObject({
      name: 'create_account',
      params: { screen: 'vonta', email: 'nueva@ejemplo.com' },
    });
    // Sorting makes the check independent of key order. The exact list proves that nothing beyond
    // the look and the e-mail travels in the params.
    expect(Object.keys(top()?.params ?? {}).sort()).toEqual(['email', 'screen']);
    // Both states are searched as text, so the password would be found at whatever depth it sat.
    expect(JSON.stringify(navigation.getRootState())).not.toContain('clave123');
    expect(JSON.stringify(store.getState())).not.toContain('clave123');
    // No user yet: the page shows at once and asks for no record.
    expect(getUser).not.toHaveBeenCalled();

    await press('create-account-submit');
    await waitFor(() => expect(screen.getByTestId('screen-Home')).toBeTruthy());
    expect(signUp.mock.calls[0]?.[0]).toMatchObject({
      email: 'nueva@ejemplo.com',
      password: 'clave123',
      method: 'Form',
    });
    // The second sign-in still has the password, although the test never typed it again and it was
    // in neither state above.
    expect(loginForm.mock.calls[1]?.slice(1)).toEqual(['nueva@ejemplo.com', 'clave123']);
    // Neither the sign-in nor the creation page may remain beneath Home, or going back would
    // return to them.
    expect(routes().map((route) => route.name)).toEqual(['Home']);
  });

  it('goes back to the sign-in with the error cleaned on "Camiar de Usuario"', async () => {
    const { store } = await renderGame();
    // Set for repeated calls, not once, so that the second attempt below fails in exactly the same
    // way.
    loginForm.mockResolvedValue(UNKNOWN);
    type('nueva@ejemplo.com', 'clave123');
    await press('login-submit');
    await waitFor(() => expect(screen.getByText('UPS')).toBeTruthy());

    await press('create-account-switch');
    await waitFor(() => expect(top()?.name).toBe('Auth'));
    expect(store.getState().user.error).toEqual({ hasError: false });
    expect(routes().map((route) => route.name)).toEqual(['Auth']);

    // A new equal failure opens the page again.
    await press('login-submit');
    // Nothing was retyped: the sign-in beneath kept its fields. An equal failure must still count
    // as a new one, which works here after the switch has cleaned the stored error.
    await waitFor(() => expect(top()?.name).toBe('create_account'));
  });

  it('shows a failed creation on its own page, not on the sign-in beneath', async () => {
    const { store } = await renderGame();
    loginForm.mockResolvedValueOnce(UNKNOWN);
    // The creation fails with its own message, different from the sign-in's, so the checks can
    // tell which failure is shown where.
    signUp.mockResolvedValueOnce(reply(409, { message: 'El email ya está registrado' }));
    type('nueva@ejemplo.com', 'clave123');
    await press('login-submit');
    await waitFor(() => expect(screen.getByText('UPS')).toBeTruthy());

    await press('create-account-submit');
    await waitFor(() =>
      expect(screen.getByTestId('create-account-failure')).toHaveTextContent(
        'El email ya está registrado',
      ),
    );
    expect(top()?.name).toBe('create_account');
    // Still the first call: a failed creation must not be followed by a sign-in.
    expect(loginForm).toHaveBeenCalledTimes(1);
    // The store keeps the sign-in's failure that opened this page; the creation's message doesn't
    // replace it.
    expect(store.getState().user.error).toMatchObject({
      status: 409,
      message: 'No existe el email',
    });

    await press('create-account-switch');
    await waitFor(() => expect(top()?.name).toBe('Auth'));
    expect(screen.queryByText('El email ya está registrado')).toBeNull();
  });

  it('moves a new session on to Home, with nothing left behind it', async () => {
    const { store } = await renderGame();
    loginForm.mockResolvedValueOnce(signedIn('hincha@ejemplo.com'));
    type('hincha@ejemplo.com', 'gol12345');
    await press('login-submit');
    // The whole list is compared, so the test fails if the sign-in route is still under Home.
    await waitFor(() => expect(routes().map((route) => route.name)).toEqual(['Home']));
    expect(store.getState().user.isLoggedIn).toBe(true);
    // The home's own loads have no server here; only the move itself must not have failed.
    expect(logs.lines.filter((entry) => !entry.includes('not valid JSON'))).toEqual([]);
  });
});

describe('the other platforms', () => {
  it('offer "Gmail" and "Facebook", and no Apple button', async () => {
    // The explicit extension loads this very file, while the plain import used by the form
    // resolves to the iOS buttons in these tests.
    const { default: OtherPlatforms } =
      jest.requireActual<typeof import('../SocialButtons')>('../SocialButtons.tsx');
    const onGmail = jest.fn();
    const onFacebook = jest.fn();
    await renderWithApp(
      <OtherPlatforms onGmail={onGmail} onFacebook={onFacebook} onApple={jest.fn()} />,
    );
    fireEvent.press(screen.getByText('Gmail'));
    fireEvent.press(screen.getByText('Facebook'));
    // Checking both counts together catches a button wired to the wrong handler or to both.
    expect([onGmail.mock.calls.length, onFacebook.mock.calls.length]).toEqual([1, 1]);
    expect(screen.queryByTestId('login-apple')).toBeNull();
  });
});
