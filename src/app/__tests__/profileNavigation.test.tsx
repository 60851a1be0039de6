/*
 * Mounts the root navigator, drives it through the shared navigate() service as app code would,
 * and reads the result back from navigationRef. Each test first waits for the start-up route to
 * give way to "Articles", then navigates and waits for the innermost focused route to change. The
 * cases cover the profile's tabs signed out and signed in, and two route names that exist in both
 * the game stack and the profile's account stack.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogs } from '../../../jest/logs';
import { renderWithApp } from '../../../jest/render';
import { pickAvatar } from '../../platform/imagePicker';
import { navigate, navigationRef } from '../../services/NavigationService';
import type { RootState } from '../../store';
import { initialState as signedOutUser } from '../../store/user/reducer';
import { deepestRouteName } from '../navigation/screenViews';
import RootNavigator from '../RootNavigator';

const analytics = { logScreenView: async () => undefined };

async function renderApp(state?: Partial<RootState>) {
  return renderWithApp(<RootNavigator analytics={analytics} />, { navigation: false, state });
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * Reads the ref on every call, so each waitFor retry sees the latest state, not one captured
 * earlier.
 */
const current = () => deepestRouteName(navigationRef.getRootState());

type AnyState = NavigationState | PartialState<NavigationState>;
/**
 * Walks the state tree and maps each navigator's route name to the names of the routes it holds. A
 * route without state of its own adds no entry. Keys are bare names, so when the "Perfil" tab and
 * the "Perfil" route inside it both have state, the inner one replaces the outer.
 */
function stacks(state: AnyState | undefined, into: Record<string, string[]> = {}, at = 'root') {
  if (!state) return into;
  into[at] = state.routes.map((route) => route.name);
  for (const route of state.routes) stacks(route.state as AnyState | undefined, into, route.name);
  return into;
}

/**
 * Navigating earlier would race with start-up, which still has its own move to the tabs to make.
 */
async function started() {
  await waitFor(() => expect(current()).toBe('Articles'));
}

describe('profile navigation', () => {
  it('opens "Perfil" on "Notificaciones", and on "Cuenta" when asked', async () => {
    await renderApp();
    await started();
    act(() => navigate('Perfil'));
    await waitFor(() => expect(current()).toBe('Notificaciones'));
    expect(screen.getByTestId('profile-tab-Cuenta')).toBeTruthy();
    // The tab named "Perfil" holds the route "Perfil", whose params name its top tab.
    act(() => navigate('Perfil', { screen: 'Perfil', params: { screen: 'Cuenta' } }));
    await waitFor(() => expect(current()).toBe('Cuenta'));
  });

  it('signed out, a tap on the header opens "Cuenta" with the sign-in and no picker', async () => {
    await renderApp();
    await started();
    act(() => navigate('Perfil'));
    await waitFor(() => expect(current()).toBe('Notificaciones'));
    expect(screen.queryByTestId('profile-name')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-header'));
    await waitFor(() => expect(current()).toBe('Cuenta'));
    expect(await screen.findByText('O inicia con tu cuenta')).toBeTruthy();
    expect(pickAvatar).not.toHaveBeenCalled();
  });

  it('signed in, shows "Mi Perfil" and "-" for an empty name and e-mail', async () => {
    await renderApp({
      user: { ...signedOutUser, isLoggedIn: true, id: 3, name: '', email: '', avatar: '' },
    });
    await started();
    act(() => navigate('Perfil'));
    expect(await screen.findByText('Mi Perfil')).toBeTruthy();
    expect(screen.getByTestId('profile-email')).toHaveTextContent('-');
  });

  it.each(['forgot_password', 'create_account'])(
    'a bare "%s" still reaches the game stack, not the profile\'s',
    async (name) => {
      await renderApp();
      await started();
      act(() => navigate(name, { screen: 'vonta', email: '' }));
      await waitFor(() => expect(current()).toBe(name));
      // The name alone can't tell the two stacks apart, since the profile's account stack has it
      // too. Finding it under "Vonta", on top of "Auth", proves which stack took it and that going
      // back has a screen to land on.
      expect(stacks(navigationRef.getRootState()).Vonta).toEqual(['Auth', name]);
    },
  );
});
