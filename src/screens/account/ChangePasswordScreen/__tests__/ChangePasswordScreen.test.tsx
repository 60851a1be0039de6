/*
 * Renders the password page with fake requests and a fake navigation, then checks which banner
 * appears, what is sent and when the page goes back. A test opens the page through setup, which
 * waits for the record's load to settle, and drives the form through type and submit. Timers are
 * faked, so the 2000 ms between a banner and the return to "Cuenta" is stepped by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../../jest/render';
import type { ApiResponse } from '../../../../api/types';
import { initialState } from '../../../../store/user/reducer';
import ChangePasswordScreen from '..';

const RECORD = { id: 1, name: 'Nicolás Peralta', username: 'hincha' };
/**
 * Carries status 200, the field useChangePassword compares, so the change counts as accepted
 * whatever the result holds.
 */
const ok = (result: unknown = RECORD): ApiResponse => ({
  status: 200,
  statusText: 'OK',
  statusCode: 200,
  result,
});

/**
 * One parameter covers both ends of the load: a reply is returned, while an Error is thrown, as a
 * request lost on the way would be.
 */
function fakeApi(get: ApiResponse | Error = ok()) {
  return {
    getUser: jest.fn(async () => {
      if (get instanceof Error) throw get;
      return get;
    }),
    updateUser: jest.fn(async (): Promise<ApiResponse> => ok({ token: 't', user: RECORD })),
    handleError: jest.fn(async () => true),
  };
}

/**
 * Spreading RECORD into the user state signs in id 1, the id that updateUser is later expected to
 * receive.
 */
async function setup(api = fakeApi()) {
  const navigation = { popTo: jest.fn() };
  const view = await renderWithApp(<ChangePasswordScreen navigation={navigation} api={api} />, {
    state: { user: { ...initialState, isLoggedIn: true, ...RECORD } },
  });
  // Lets the promise of getUser settle, so the form or the problem view has replaced the loader
  // before a test looks for it.
  await act(async () => undefined);
  return { api, navigation, view };
}

const type = (id: 'password-new' | 'password-confirm', text: string) =>
  fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Submits through the return key of the confirmation. The async act also flushes the reply, so a
 * banner set after the awaited update is already rendered when this resolves.
 */
const submit = () =>
  act(async () => {
    fireEvent(screen.getByTestId('password-confirm'), 'submitEditing');
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChangePasswordScreen', () => {
  // The first row stops at the length check (0 < 5) and the last one too (4 < 5, though both texts
  // match). The two in between stop at the mismatch error that changeHandler has set.
  it.each([
    ['both empty', '', ''],
    ['an empty confirmation', 'nueva123', ''],
    ['two different texts', 'nueva123', 'nueva124'],
    ['a password under 5 characters', 'abcd', 'abcd'],
  ])('%s: "Validar Formulario", nothing sent, the editor after 2000 ms', async (_c, a, b) => {
    const { api, navigation } = await setup();
    // An empty entry is not typed at all, so the form is submitted in the state it was mounted
    // with.
    if (a) type('password-new', a);
    if (b) type('password-confirm', b);
    await submit();
    expect(screen.getByText('Validar Formulario')).toBeTruthy();
    expect(api.updateUser).not.toHaveBeenCalled();
    // 1999 ms and then 1 ms more pin the return to exactly 2000 ms after the banner.
    act(() => jest.advanceTimersByTime(1999));
    expect(navigation.popTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.popTo).toHaveBeenCalledWith('Cuenta');
  });

  it('shows the mismatch while typing the confirmation, and clears it once they match', async () => {
    await setup();
    // The new password is still empty here, so the first text in the confirmation already differs
    // from it.
    type('password-confirm', 'nueva123');
    expect(screen.getByText('Las contraseñas no coinciden')).toBeTruthy();
    type('password-new', 'nueva123');
    type('password-confirm', 'nueva123');
    expect(screen.queryByText('Las contraseñas no coinciden')).toBeNull();
  });

  // The reply is a function so that the last row can throw. The 500 and the thrown error take
  // separate branches of the hook but must end in the same text and colour.
  it.each<[string, () => Promise<ApiResponse>, string, string]>([
    ['an accepted change', async () => ok(), 'Perfil actualizado correctamente', '#17c239'],
    [
      'a refused change',
      async () => ({ status: 500, statusText: '', statusCode: 500 }),
      'Tuvimos un problema para actualizar la contraseña',
      '#ff9800',
    ],
    [
      'a request lost without a reply',
      async () => {
        throw new TypeError('Network request failed');
      },
      'Tuvimos un problema para actualizar la contraseña',
      '#ff9800',
    ],
  ])('%s shows its banner at the bottom, then the editor', async (_c, reply, text, colour) => {
    const api = fakeApi();
    api.updateUser.mockImplementation(reply);
    const { navigation } = await setup(api);
    type('password-new', 'nueva123');
    type('password-confirm', 'nueva123');
    await submit();
    expect(api.updateUser).toHaveBeenCalledWith(1, {
      field_update: 'password',
      value_update: 'nueva123',
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('password-banner')).toHaveStyle({
      backgroundColor: colour,
      bottom: 0,
    });
    act(() => jest.advanceTimersByTime(2000));
    expect(navigation.popTo).toHaveBeenCalledWith('Cuenta');
  });

  it('empties both fields once the change is accepted, and ignores a return while it is out', async () => {
    const api = fakeApi();
    // Receives the resolver of the pending update, so the test decides when the server answers.
    let accept: (reply: ApiResponse) => void = () => undefined;
    api.updateUser.mockImplementation(() => new Promise((resolve) => (accept = resolve)));
    await setup(api);
    type('password-new', 'nueva123');
    type('password-confirm', 'nueva123');
    await submit();
    // The first change is still out, so this return is dropped before the form check: neither a
    // second request nor an "invalid" banner may follow.
    await submit();
    expect(api.updateUser).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Validar Formulario')).toBeNull();

    await act(async () => accept(ok()));
    expect(screen.getByText('Perfil actualizado correctamente')).toBeTruthy();
    // Both inputs are looked up afresh, because the accepted change gave the form a new key and
    // mounted new ones.
    expect(screen.getByTestId('password-new').props.value).toBe('');
    expect(screen.getByTestId('password-confirm').props.value).toBe('');
  });

  it('keeps what was typed after a refused change, so a second return sends it again', async () => {
    const api = fakeApi();
    // Refuses the first call only; the second gets the accepting reply of fakeApi.
    api.updateUser.mockResolvedValueOnce({ status: 500, statusText: '', statusCode: 500 });
    await setup(api);
    type('password-new', 'nueva123');
    type('password-confirm', 'nueva123');
    await submit();
    expect(screen.getByTestId('password-confirm').props.value).toBe('nueva123');
    await submit();
    expect(api.updateUser).toHaveBeenCalledTimes(2);
    expect(api.updateUser).toHaveBeenLastCalledWith(1, {
      field_update: 'password',
      value_update: 'nueva123',
    });
  });

  it('"Cerrar" returns at once, and no timer outlives the screen', async () => {
    const { api, navigation, view } = await setup();
    type('password-new', 'nueva123');
    type('password-confirm', 'nueva123');
    await submit();
    // The banner's timer is still pending at this press. The 5000 ms after unmounting would let it
    // fire, so a count that stays at 1 shows it was cancelled.
    fireEvent.press(screen.getByTestId('password-close'));
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
    await view.unmountAsync();
    act(() => jest.advanceTimersByTime(5000));
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
    expect(api.updateUser).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ApiResponse | Error]>([
    [
      'a refused token',
      { status: 401, statusText: '', statusCode: 401, result: { message: 'Invalid Token' } },
    ],
    ['a lost request', new TypeError('Network request failed')],
  ])('after %s shows a problem instead of an endless loader', async (_c, reply) => {
    const api = fakeApi(reply);
    await setup(api);
    expect(screen.getByText('No pudimos cargar tu perfil. Tocá para reintentar.')).toBeTruthy();
    expect(screen.queryByTestId('password-new')).toBeNull();
  });
});
