/*
 * Drives the web alerts from `showAlert` through the queue to the drawn dialog and back through
 * presses. No test mounts a host itself: they rely on `renderWithApp` drawing the one bound to the
 * module's queue. That queue is shared by all the tests, so an alert left open could reach the
 * next one unless unmounting clears it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../../../jest/render';
import { showAlert } from '../index.web';
import type { AlertRequest } from '../types';

/**
 * `act` lets the host redraw before the test looks at the screen.
 */
const show = (request: AlertRequest) => act(() => showAlert(request));

describe('web alert host', () => {
  it('shows the title, the text and the buttons; a press runs its handler and closes', async () => {
    await renderWithApp(<Text>pantalla</Text>);
    const onRetry = jest.fn();
    const onCancel = jest.fn();
    await show({
      title: 'Error en Login',
      message: 'No pudimos Autenticarte con Google, prueba mas tarde',
      buttons: [
        { text: 'Cancelar', style: 'cancel', onPress: onCancel },
        { text: 'Reintentar', onPress: onRetry },
      ],
    });

    expect(screen.getByText('Error en Login')).toBeTruthy();
    expect(screen.getByText('No pudimos Autenticarte con Google, prueba mas tarde')).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));

    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Error en Login')).toBeNull();
    expect(screen.getByText('pantalla')).toBeTruthy();
  });

  // The queue swaps both a missing and an empty list for its own "OK", so no alert is left without
  // a way to close.
  it.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('with %s shows one "OK" that closes it', async (_case, buttons) => {
    await renderWithApp(<Text>pantalla</Text>);
    await show({ title: 'Aviso', buttons });
    expect(screen.getAllByText('OK')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Aviso')).toBeNull();
  });

  it('shows alerts one at a time, in order, also one asked for by a button', async () => {
    await renderWithApp(<Text>pantalla</Text>);
    await show({
      title: 'Primero',
      buttons: [{ text: 'Seguir', onPress: () => showAlert({ title: 'Tercero' }) }],
    });
    await show({ title: 'Segundo' });
    expect(screen.queryByText('Segundo')).toBeNull();

    // Closing comes before the handler: "Primero" leaves, then its handler adds "Tercero" behind
    // the waiting "Segundo", giving Segundo, Tercero.
    fireEvent.press(screen.getByText('Seguir'));
    expect(screen.getByText('Segundo')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Tercero')).toBeTruthy();
  });

  // `left` is how many dialogs remain after the tap: 0 when it closed, 1 when it was ignored.
  it.each([
    [true, 0],
    [false, 1],
  ])('a tap beside it closes it only when cancelable is %s', async (cancelable, left) => {
    await renderWithApp(<Text>pantalla</Text>);
    await show({ title: 'Aviso', cancelable });
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryAllByText('Aviso')).toHaveLength(left);
  });

  it('drops the alerts left open when the app goes', async () => {
    const first = await renderWithApp(<Text>pantalla</Text>);
    await show({ title: 'Olvidado' });
    // Unmounting runs the host's cleanup, which empties the queue; otherwise the second render
    // would draw "Olvidado".
    await first.unmountAsync();
    await renderWithApp(<Text>pantalla</Text>);
    expect(screen.queryByText('Olvidado')).toBeNull();
  });
});
