/*
 * Drives the password-reset screen through its input and buttons, with a mock in place of the
 * server request. Replies of differing shapes go in through that mock, and the tests read the
 * banner that comes out and whether the screen goes back. Timers are faked because the banner's
 * two seconds decide when it disappears and when a success leaves the screen, so a test has to
 * advance the time itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../../jest/render';
import type { ApiResponse } from '../../../../api/types';
import ForgotPasswordScreen from '..';

/**
 * Partial, so that a test can leave out fields and show what the screen falls back on.
 */
type Reply = Partial<ApiResponse>;

/**
 * By default the request succeeds and the light look opens with a valid address, so a test states
 * just what it changes.
 */
async function setup(
  forgotPass: jest.Mock = jest.fn(async (): Promise<Reply> => ({ status: true })),
  params: { screen?: 'qel' | 'vonta'; email?: string } = {
    screen: 'qel',
    email: 'hincha@ejemplo.com',
  },
) {
  const navigation = { goBack: jest.fn() };
  const view = await renderWithApp(
    <ForgotPasswordScreen route={{ params }} navigation={navigation} forgotPass={forgotPass} />,
  );
  return { forgotPass, navigation, view };
}

/**
 * The async act lets an already settled reply and the state changes after it finish before the
 * test looks at the screen.
 */
const send = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('forgot-send'));
  });
/**
 * Uses a query, which gives null once the banner is gone, where a get would throw.
 */
const banner = () => screen.queryByTestId('forgot-banner');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ForgotPasswordScreen', () => {
  it('sends the address handed in, exactly, with the API key', async () => {
    // Mixed case shows that the address is not lowercased on its way to the request.
    const { forgotPass } = await setup(undefined, { screen: 'qel', email: 'Hincha@Ejemplo.COM' });
    await send();
    expect(forgotPass).toHaveBeenCalledWith({
      email: 'Hincha@Ejemplo.COM',
      apiKeyToken: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
  });

  it('sends an empty address handed in unchanged, since it was never edited', async () => {
    // The hook starts its address as valid, so the check in send passes although the field is
    // marked as required.
    const { forgotPass } = await setup(undefined, { screen: 'vonta', email: '' });
    await send();
    expect(forgotPass).toHaveBeenCalledWith(expect.objectContaining({ email: '' }));
  });

  it('refuses an edited invalid address on the screen until the next edit', async () => {
    const { forgotPass } = await setup();
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'hincha@');
    await send();
    expect(screen.getByText('Ingrese un mail valido')).toBeTruthy();
    expect(forgotPass).not.toHaveBeenCalled();
    // The edit itself clears the message, whatever validity the new text has.
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'hincha@e');
    expect(screen.queryByText('Ingrese un mail valido')).toBeNull();
  });

  it('the Next key sends nothing', async () => {
    const { forgotPass } = await setup();
    fireEvent(screen.getByTestId('forgot-email'), 'submitEditing');
    expect(forgotPass).not.toHaveBeenCalled();
  });

  it('after a success goes back once its banner has shown for 2000 ms', async () => {
    const { navigation } = await setup();
    await send();
    expect(screen.getByText('Te enviamos un mail!')).toBeTruthy();
    expect(banner()).toHaveStyle({ backgroundColor: '#17c239', bottom: 90 });
    // 1999 ms and then 1 ms pin the moment to 2000: the step back must not come earlier, and the
    // banner must be gone by then too.
    act(() => jest.advanceTimersByTime(1999));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(banner()).toBeNull();
  });

  // The rows follow the order in which the refusal text is looked for: `result` as a string,
  // `result.message`, the reply's own `message`, then the fixed text. A numeric status such as 500
  // is not a body status and lies outside 200 to 299, so it counts as a refusal.
  it.each<[string, Reply, string]>([
    [
      'a body status false',
      { status: false, result: 'No encontramos una cuenta con ese email' },
      'No encontramos una cuenta con ese email',
    ],
    [
      'an injected 500 without a body status',
      { status: 500, statusCode: 500, result: { message: 'Fallo simulado' } },
      'Fallo simulado',
    ],
    [
      'a refused token',
      { status: 401, statusCode: 401, result: { message: 'Invalid Token' } },
      'Invalid Token',
    ],
    [
      'a message beside no result',
      { status: 503, message: 'En mantenimiento' },
      'En mantenimiento',
    ],
    [
      'nothing readable',
      { status: 502, statusText: 'Bad Gateway' },
      'No pudimos enviar el mail. Probá de nuevo.',
    ],
  ])('%s shows the danger banner and stays', async (_case, reply, text) => {
    const { navigation } = await setup(jest.fn(async () => reply));
    await send();
    expect(screen.getByText(text)).toBeTruthy();
    expect(banner()).toHaveStyle({ backgroundColor: '#ff9800' });
    act(() => jest.advanceTimersByTime(2000));
    expect(banner()).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('forgot-send')).toBeTruthy();
  });

  it('a 2xx reply without a body status is a success', async () => {
    // 200 lies within 200 to 299, so the reply counts as sent without a boolean status.
    await setup(jest.fn(async () => ({ status: 200, statusText: 'OK' })));
    await send();
    expect(screen.getByText('Te enviamos un mail!')).toBeTruthy();
  });

  it('a request that fails without a reply ends the indicator and says so', async () => {
    // The executor replaces this placeholder at once; the test then rejects when it chooses.
    let fail: (reason: Error) => void = () => undefined;
    const pending = new Promise<Reply>((_resolve, reject) => {
      fail = reject;
    });
    await setup(jest.fn(() => pending));
    // Returns although the request is still open, because the press doesn't hand its promise to
    // act.
    await send();
    expect(screen.getByTestId('forgot-sending')).toBeTruthy();
    await act(async () => fail(new TypeError('Network request failed')));
    expect(screen.queryByTestId('forgot-sending')).toBeNull();
    expect(screen.getByText('No pudimos enviar el mail. Probá de nuevo.')).toBeTruthy();
  });

  it('"Volver Atras" goes back at once, and the success timer never outlives the screen', async () => {
    const { navigation, view } = await setup();
    await send();
    fireEvent.press(screen.getByTestId('forgot-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await view.unmountAsync();
    // 5000 ms is well past the banner's 2000, so a timer that survived unmounting would have made
    // a second call.
    act(() => jest.advanceTimersByTime(5000));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['qel', '#fff', '#525252'],
    ['vonta', undefined, '#fff'],
  ] as const)('the "%s" look', async (look, page, text) => {
    await setup(undefined, { screen: look, email: '' });
    const title = screen.getByText('Por favor ingresá el e-mail registrado.');
    expect(title).toHaveStyle({ color: text, fontSize: 18, textAlign: 'center' });
    const pageView = screen.getByTestId('forgot-page');
    // The dark look sets no page colour of its own, so the row can merely rule out white.
    if (page) expect(pageView).toHaveStyle({ backgroundColor: page });
    else expect(pageView).not.toHaveStyle({ backgroundColor: '#fff' });
  });
});
