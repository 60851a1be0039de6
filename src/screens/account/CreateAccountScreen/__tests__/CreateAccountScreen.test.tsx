/*
 * Opens the account creation page in a real two-screen stack and checks its wait for the user
 * record, where the password comes from, what is sent and how a failure reads. Spies on vontaApi
 * replace the requests, while the store and the navigation run for real. The pending sign-up lives
 * in module memory that the tests share, so it is emptied before each one, and a test must hold
 * its password before opening the page, which takes it on the first render. The last group renders
 * useCreateAccount alone with fake dependencies.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { captureLogs } from '../../../../../jest/logs';
import { renderWithApp } from '../../../../../jest/render';
import type { ApiResponse } from '../../../../api/types';
import { vontaApi } from '../../../../api/vontaApi';
import type { VontaStackParamList } from '../../../../app/navigation/routes/types';
import { initialState as userInitial } from '../../../../store/user/reducer';
import { holdPendingSignUp, takePendingSignUp } from '../../../../store/user/pendingSignUp';
import CreateAccountScreen from '..';
import {
  CREATE_ACCOUNT_FAILED,
  useCreateAccount,
  type CreateAccountState,
} from '../useCreateAccount';

const Stack = createNativeStackNavigator<VontaStackParamList>();
/**
 * Lets a test navigate from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<VontaStackParamList>();
const EMAIL = 'nueva@ejemplo.com';

/**
 * Starts on "Auth" and pushes the page on top, so a later goBack has a screen to return to. The
 * user fields override the initial ones, which is how a test supplies an id or an appId.
 */
async function open(params: VontaStackParamList['create_account'], user = {}) {
  const view = await renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Auth" component={View} />
        <Stack.Screen name="create_account" component={CreateAccountScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, state: { user: { ...userInitial, ...user } } },
  );
  act(() => navigation.navigate('create_account', params));
  await waitFor(() => expect(screen.getByTestId('screen-create_account')).toBeTruthy());
  return view;
}

let logs: ReturnType<typeof captureLogs>;
let getUser: jest.SpiedFunction<typeof vontaApi.user.get>;
let signUp: jest.SpiedFunction<typeof vontaApi.auth.signUp>;
beforeEach(() => {
  logs = captureLogs();
  // Taking empties the memory, so a password left by an earlier test cannot reach this one.
  takePendingSignUp();
  getUser = jest.spyOn(vontaApi.user, 'get');
  // A creation that never settles keeps the page in its sending state, so tests that look only at
  // the request see no outcome. Tests of a failure override this for a single call.
  signUp = jest.spyOn(vontaApi.auth, 'signUp').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => {
  jest.restoreAllMocks();
  logs.restore();
});

describe('CreateAccountScreen', () => {
  it('without a user, shows the page at once and asks for nothing', async () => {
    await open({ screen: 'vonta', email: EMAIL });
    expect(screen.getByText('UPS')).toBeTruthy();
    expect(screen.getByText(EMAIL)).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(getUser).not.toHaveBeenCalled();
  });

  // A 401 and a rejection must both end the wait: the hook hands the same settle to both sides of
  // the promise and does not look at the reply.
  it.each([
    ['a reply', (settle: Settle) => settle.resolve({ statusCode: 401 } as ApiResponse)],
    ['a failure', (settle: Settle) => settle.reject({ name: 'TimeoutError', message: 'late' })],
  ])('with a user, waits for the record until %s', async (_case, end) => {
    // The test settles this promise itself, which leaves time to see the loader first.
    const settle = held();
    getUser.mockReturnValue(settle.promise);
    await open({ screen: 'vonta', email: EMAIL }, { id: 7 });
    expect(getUser).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('UPS')).toBeNull();

    await act(async () => end(settle));
    expect(screen.getByText('UPS')).toBeTruthy();
  });

  it('creates the account with the password held in memory, for the e-mail it was held for', async () => {
    holdPendingSignUp({ email: EMAIL, password: 'clave123' });
    const { store } = await open({ screen: 'vonta', email: EMAIL }, { appId: 57 });
    // Null here shows that opening the page has already taken the held password, before any press.
    expect(takePendingSignUp()).toBeNull();
    await act(() => fireEvent.press(screen.getByText('Crear Cuenta')));
    // While the creation is out the button shows a loader, and a second press sends nothing.
    expect(screen.getByTestId('create-account-sending')).toBeTruthy();
    // Found by its id, since the loader has replaced the label the first press used.
    await act(() => fireEvent.press(screen.getByTestId('create-account-submit')));
    expect(signUp).toHaveBeenCalledTimes(1);
    expect(signUp.mock.calls[0]?.[0]).toMatchObject({
      email: EMAIL,
      password: 'clave123',
      method: 'Form',
      idExternal: '57',
    });
    // The whole state is serialised, so the password would be found in whichever slice it had
    // leaked to.
    expect(JSON.stringify(store.getState())).not.toContain('clave123');
  });

  it('centres both pill labels, "Camiar de Usuario" as it reads', async () => {
    await open({ screen: 'vonta', email: EMAIL });
    for (const label of ['Crear Cuenta', 'Camiar de Usuario']) {
      expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({
        textAlign: 'center',
      });
    }
  });

  it('with the password held, asks for none', async () => {
    holdPendingSignUp({ email: EMAIL, password: 'clave123' });
    await open({ screen: 'vonta', email: EMAIL });
    expect(screen.queryByTestId('create-account-password')).toBeNull();
  });

  // The null row holds nothing. In the other, the page takes the password but drops it, because
  // the e-mail it was held for differs from the one in the route.
  it.each([
    ['nothing held', null],
    ['a password held for another e-mail', 'otra@ejemplo.com'],
  ])('with %s, asks for the password under the sign-in rules', async (_case, heldFor) => {
    if (heldFor) holdPendingSignUp({ email: heldFor, password: 'clave123' });
    await open({ screen: 'qel', email: EMAIL }, { appId: 57 });
    const field = screen.getByTestId('create-account-password');
    expect(field.props.secureTextEntry).toBe(true);
    // Nothing has been typed yet, so the password is empty and the press sends no request.
    await act(() => fireEvent.press(screen.getByText('Crear Cuenta')));
    // Four characters are too few: the field reports the text as invalid, and the hook then treats
    // the password as empty.
    fireEvent.changeText(field, 'abcd');
    fireEvent(field, 'blur');
    expect(screen.getByText('Por favor introduzca una contraseña válida.')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('Crear Cuenta')));
    expect(signUp).not.toHaveBeenCalled();

    fireEvent.changeText(field, 'clave123');
    expect(screen.queryByText('Por favor introduzca una contraseña válida.')).toBeNull();
    // The return key runs the same submit as the button, so one request is expected here without a
    // press.
    await act(() => fireEvent(field, 'submitEditing'));
    expect(signUp).toHaveBeenCalledTimes(1);
    expect(signUp.mock.calls[0]?.[0]).toMatchObject({
      email: EMAIL,
      password: 'clave123',
      method: 'Form',
      idExternal: '57',
    });
  });

  it('on a second visit, creates the account with the password typed there', async () => {
    holdPendingSignUp({ email: EMAIL, password: 'clave123' });
    await open({ screen: 'qel', email: EMAIL });
    // Going back removes the page. The next visit mounts a new one, which finds nothing held
    // because the first visit took it, and so has to ask.
    act(() => navigation.goBack());
    act(() => navigation.navigate('create_account', { screen: 'qel', email: EMAIL }));
    const field = await screen.findByTestId('create-account-password');
    fireEvent.changeText(field, 'otra1234');
    await act(() => fireEvent.press(screen.getByText('Crear Cuenta')));
    // Comparing the full list of calls proves both that one request went out and that it carried
    // the new password, not the held one.
    expect(signUp.mock.calls).toEqual([[expect.objectContaining({ password: 'otra1234' })]]);
  });

  // Without an e-mail in the route the page works with '', which matches no held entry. It also
  // turns the password field off and makes the hook refuse the press.
  it('with no e-mail, asks for no password and does nothing on "Crear Cuenta"', async () => {
    holdPendingSignUp({ email: EMAIL, password: 'clave123' });
    await open({ screen: 'vonta' });
    expect(screen.queryByTestId('create-account-password')).toBeNull();
    await act(() => fireEvent.press(screen.getByText('Crear Cuenta')));
    expect(signUp).not.toHaveBeenCalled();
  });
});

describe('a failed account creation', () => {
  // The body is spread last, so a row can add a message or a result to the bare status.
  const reply = (statusCode: number, body: Record<string, unknown>) =>
    ({ status: statusCode, statusText: '', statusCode, ...body }) as ApiResponse;

  // Only the first row brings words from the server. The other three, a reply without a message
  // and two rejections, must fall back to CREATE_ACCOUNT_FAILED.
  it.each<[string, (settle: Settle) => void, string]>([
    [
      "a refusal, in the server's words",
      (settle) => settle.resolve(reply(409, { message: 'El email ya está registrado' })),
      'El email ya está registrado',
    ],
    [
      'a server failure without words',
      (settle) => settle.resolve(reply(500, { result: {} })),
      CREATE_ACCOUNT_FAILED,
    ],
    [
      'a lost connection',
      (settle) => settle.reject(new TypeError('Network request failed')),
      CREATE_ACCOUNT_FAILED,
    ],
    [
      'a body that is not JSON',
      (settle) => settle.reject(new SyntaxError('Unexpected token < in JSON')),
      CREATE_ACCOUNT_FAILED,
    ],
  ])('says so on the page, under its button: %s', async (_case, end, text) => {
    holdPendingSignUp({ email: EMAIL, password: 'clave123' });
    const settle = held();
    // Applies to the first creation only. The second press gets the promise that never settles
    // from beforeEach, so the failure text stays cleared for the last check.
    signUp.mockReturnValueOnce(settle.promise);
    const { store } = await open({ screen: 'vonta', email: EMAIL });
    await act(() => fireEvent.press(screen.getByText('Crear Cuenta')));
    expect(screen.getByTestId('create-account-sending')).toBeTruthy();
    expect(screen.queryByTestId('create-account-failure')).toBeNull();

    await act(async () => end(settle));
    expect(screen.getByTestId('create-account-failure')).toHaveTextContent(text);
    expect(screen.queryByTestId('create-account-sending')).toBeNull();
    // Nothing for the sign-in form beneath to show as its own.
    expect(store.getState().user.error).toEqual({ hasError: false });

    // The held password stays for another try, which clears the text while it is out.
    await act(() => fireEvent.press(screen.getByText('Crear Cuenta')));
    // A second request is possible only because the failure released the guard that blocks presses
    // while a creation is out.
    expect(signUp).toHaveBeenCalledTimes(2);
    expect(signUp.mock.calls[1]?.[0]).toMatchObject({ email: EMAIL, password: 'clave123' });
    expect(screen.queryByTestId('create-account-failure')).toBeNull();
  });
});

describe('useCreateAccount', () => {
  // Only 'qel' may ask for the profile; 'vonta' must leave the move to the screen beneath.
  it.each([
    ['the light look', 'qel', 1],
    ['the dark look', 'vonta', 0],
  ] as const)('once signed in, %s (%s) asks for the profile %d time(s)', (_look, look, times) => {
    // Throws as a navigator without that route might, so the first row also proves that the hook
    // swallows the error.
    const showProfile = jest.fn(() => {
      throw new Error('No navigator handled "REPLACE"');
    });
    const state: CreateAccountState = {
      screen: look,
      email: EMAIL,
      userId: undefined,
      isLoggedIn: false,
      appId: 0,
    };
    const deps = {
      dispatch: jest.fn(),
      navigation: { goBack: jest.fn(), showProfile },
      getUser: jest.fn(),
      takePendingSignUp: () => null,
    };
    const hook = renderHook((props: CreateAccountState) => useCreateAccount(props, deps), {
      initialProps: state,
    });
    // The sign-in has to arrive as a change from false to true after mounting, since the hook
    // reacts to isLoggedIn in an effect.
    hook.rerender({ ...state, isLoggedIn: true });
    expect(showProfile).toHaveBeenCalledTimes(times);
    // A refused request for the profile is not reported.
    expect(logs.lines).toEqual([]);
  });
});

/**
 * A promise together with its two ends, so a test can look at the page before and after the
 * answer.
 */
interface Settle {
  promise: Promise<ApiResponse>;
  resolve: (reply: ApiResponse) => void;
  reject: (failure: unknown) => void;
}

function held(): Settle {
  // The empty functions only satisfy the compiler. A promise runs its executor synchronously, so
  // both are replaced before held returns.
  let resolve: Settle['resolve'] = () => undefined;
  let reject: Settle['reject'] = () => undefined;
  const promise = new Promise<ApiResponse>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}
