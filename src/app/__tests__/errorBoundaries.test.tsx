/*
 * Proves that a render error stays inside the nearest error boundary: the one around a single
 * bottom tab when MainTabs is drawn, the one around the root navigator when App is drawn. The real
 * stacks are replaced by plain texts, and two flags decide whether the team tab or the root
 * throws. Each test raises its flag, checks the fallback text and the logged line, then clears the
 * flag and presses "Reintentar" to see the content come back.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { captureLogs } from '../../../jest/logs';
import { renderWithApp } from '../../../jest/render';
import App from '../App';
import MainTabs from '../navigation/MainTabs';

/**
 * Both boundaries are expected to show this same text, so it cannot tell which one caught the
 * error; the test id and the `[RENDER …]` log line do that.
 */
const FAILED = 'Algo salió mal en esta pantalla.';

// Each tab's stack is a plain text here, and the team tab's breaks while told to.
let mockTeamBreaks = false;
/**
 * Jest moves the `jest.mock` calls above the imports and lets their factories refer only to outer
 * variables whose names start with `mock`, so the prefix must stay. The flag is read at each
 * render, not when the factory runs, so a test can flip it midway.
 */
let mockRootBreaks = false;
jest.mock('../navigation/qelNewsNavigator', () => {
  // Required inside the factory because the hoisted call may not use a top-level import.
  const { Text } = jest.requireActual('react-native');
  return { qelNewsNavigator: () => <Text>Pestaña de noticias</Text> };
});
jest.mock('../navigation/qelStatsNavigator5', () => {
  const { Text } = jest.requireActual('react-native');
  return { qelStatsNavigator5: () => <Text>Pestaña de estadísticas</Text> };
});
jest.mock('../navigation/VontaStacks', () => {
  const { Text } = jest.requireActual('react-native');
  // Marks the mock as an ES module, so a default import receives the `default` member and not the
  // whole object.
  return { __esModule: true, default: () => <Text>Pestaña del juego</Text> };
});
jest.mock('../navigation/qelUserNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return { qelUserNavigator: () => <Text>Pestaña del perfil</Text> };
});
jest.mock('../navigation/qelTeamNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    qelTeamNavigator: () => {
      // Thrown while rendering, since React boundaries do not catch errors from event handlers or
      // promises.
      if (mockTeamBreaks) throw new Error('Equipo ilegible');
      return <Text>Pestaña del equipo</Text>;
    },
  };
});
jest.mock('../RootNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: () => {
      if (mockRootBreaks) throw new Error('Raíz ilegible');
      return <Text>La app</Text>;
    },
  };
});
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Reports loaded fonts and no error, so App draws its navigator on the first render instead of
  // null.
  useFonts: () => [true, null],
}));
// App chains `.catch` on both calls, the first of them while its module loads, so each mock has to
// return a promise.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  mockTeamBreaks = false;
  mockRootBreaks = false;
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe('error boundaries of the app', () => {
  it('a bottom tab that fails shows its text, and every other tab still opens', async () => {
    mockTeamBreaks = true;
    await renderWithApp(<MainTabs />);
    expect(await screen.findByText('Pestaña de noticias')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-Equipo'));
    expect(await screen.findByTestId('error-boundary-Equipo')).toBeTruthy();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(logs.lines).toContain('ERROR => [RENDER Equipo] Error: Equipo ilegible');

    // With the team tab already failed, each other tab is opened in turn, which shows that the
    // failure did not take down the shared navigator.
    for (const [tab, text] of [
      ['Noticias', 'Pestaña de noticias'],
      ['Estadisticas', 'Pestaña de estadísticas'],
      ['Vonta', 'Pestaña del juego'],
      ['Perfil', 'Pestaña del perfil'],
    ]) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      expect(await screen.findByText(text)).toBeTruthy();
    }

    // The flag is cleared before the press: a retry renders the tab again, and with the flag still
    // up it would only throw once more.
    mockTeamBreaks = false;
    fireEvent.press(screen.getByTestId('tab-Equipo'));
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Pestaña del equipo')).toBeTruthy();
  });

  it('a failure above the tabs is caught at the root, and "Reintentar" draws the app again', async () => {
    mockRootBreaks = true;
    await renderAsync(<App />);
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(logs.lines).toContain('ERROR => [RENDER App] Error: Raíz ilegible');

    mockRootBreaks = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByText('La app')).toBeTruthy();
  });
});
