/*
 * Mounts a component that fails on demand inside the boundary, with a working one beside it, and
 * drives both by taps. The cases follow the failure from the replaced view and its log line,
 * through the untouched neighbour, to the retry that mounts the guarded part again. The flag for
 * breaking and the log capture are shared, so both are set anew before each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { captureLogs } from '../../../../jest/logs';
import { ErrorBoundary } from '..';

const TEXT = 'Algo salió mal en esta pantalla.';

// Breaks on its second tap while breaking is on.
let breaking = true;
/**
 * Throws while rendering, not in the press handler, because React error boundaries do not catch
 * errors from event handlers.
 */
function Fragile() {
  const [taps, setTaps] = useState(0);
  if (breaking && taps === 2) throw new Error('No se pudo dibujar la fecha');
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>{`Toques ${taps}`}</Text>
    </Pressable>
  );
}

/**
 * Rendered outside the boundary; its tap count shows whether a sibling keeps its state.
 */
function Neighbour() {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>{`Vecina ${taps}`}</Text>
    </Pressable>
  );
}

let logs: ReturnType<typeof captureLogs>;
// The retry case switches breaking off, so it must be switched on again for whichever case runs
// next.
beforeEach(() => {
  breaking = true;
  logs = captureLogs();
});
afterEach(() => logs.restore());

function renderBoth() {
  render(
    <View>
      <ErrorBoundary where="Noticias">
        <Fragile />
      </ErrorBoundary>
      <Neighbour />
    </View>,
  );
}

describe('ErrorBoundary', () => {
  it('shows its text in place of what threw, and logs the error by name and message', () => {
    renderBoth();
    fireEvent.press(screen.getByText('Vecina 0'));
    fireEvent.press(screen.getByText('Toques 0'));
    // This tap raises the count from 1 to 2, and the render that follows throws.
    fireEvent.press(screen.getByText('Toques 1'));

    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(screen.queryByText(/Toques/)).toBeNull();
    expect(logs.lines).toContain('ERROR => [RENDER Noticias] Error: No se pudo dibujar la fecha');
    // The component stack is not part of the app's log.
    expect(logs.lines.filter((line) => line.startsWith('ERROR =>'))).toHaveLength(1);
  });

  it('leaves what is outside it working, with its state', () => {
    renderBoth();
    fireEvent.press(screen.getByText('Vecina 0'));
    fireEvent.press(screen.getByText('Toques 0'));
    fireEvent.press(screen.getByText('Toques 1'));

    expect(screen.getByText('Vecina 1')).toBeTruthy();
    // A further tap shows that the neighbour still responds, not merely that its old text remains.
    fireEvent.press(screen.getByText('Vecina 1'));
    expect(screen.getByText('Vecina 2')).toBeTruthy();
  });

  it('"Reintentar" mounts what it guards afresh, and catches it again', () => {
    renderBoth();
    fireEvent.press(screen.getByText('Toques 0'));
    fireEvent.press(screen.getByText('Toques 1'));
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));

    // A fresh mount: the state that failed is gone.
    expect(screen.getByText('Toques 0')).toBeTruthy();
    // Counting starts from 0 again, so two more taps reach 2 and throw a second time.
    fireEvent.press(screen.getByText('Toques 0'));
    fireEvent.press(screen.getByText('Toques 1'));
    expect(screen.getByText(TEXT)).toBeTruthy();

    // Switched off before the retry, so the new mount can pass the count that failed twice.
    breaking = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    fireEvent.press(screen.getByText('Toques 0'));
    fireEvent.press(screen.getByText('Toques 1'));
    expect(screen.getByText('Toques 2')).toBeTruthy();
  });
});
