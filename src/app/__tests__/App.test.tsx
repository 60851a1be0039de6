/*
 * Renders the whole app with the font hook and the splash module replaced, and checks what is on
 * screen before and after the font settles. Every test starts with the font pending; changing
 * `mockFonts` and rendering again moves the app on.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { captureLogs } from '../../../jest/logs';
import { links } from '../../platform/links';
import { push } from '../../platform/push';
import App from '../App';

// The font loader and the native splash have no fakes to hand in: both are replaced here.
let mockFonts: [boolean, Error | null] = [false, null];
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Reads the variable at each render, so a reassignment shows on the next one. Jest hoists the
  // factory above the imports and accepts the outer variable because its name starts with `mock`.
  useFonts: () => mockFonts,
}));
// Both must return promises: `App` chains `.catch` on them, on the first as soon as its module is
// imported.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const hideSplash = SplashScreen.hideAsync as jest.Mock;

// Start-up runs with no server here; its failures are logged, and not what these tests read.
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  mockFonts = [false, null];
  hideSplash.mockClear();
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe('app root', () => {
  it('keeps the splash while the font loads, with the link and push listeners already on', async () => {
    const linkListener = jest.spyOn(links, 'addLinkListener');
    const pushListener = jest.spyOn(push, 'onMessage');
    await renderAsync(<App />);

    expect(hideSplash).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId(/^screen-/)).toEqual([]);
    expect(linkListener).toHaveBeenCalledTimes(1);
    expect(pushListener).toHaveBeenCalledTimes(1);
    linkListener.mockRestore();
    pushListener.mockRestore();
  });

  it.each([
    ['has loaded', [true, null]],
    ['has failed', [false, new Error('sin fuente')]],
  ] as const)('hides the splash once the font %s, and shows the navigator', async (_, settled) => {
    const view = await renderAsync(<App />);
    expect(hideSplash).not.toHaveBeenCalled();

    // The spread turns the readonly row into the mutable pair that the variable is typed as.
    mockFonts = [...settled];
    await view.rerenderAsync(<App />);
    await act(async () => undefined);

    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId(/^screen-/).length).toBeGreaterThan(0);
  });
});
