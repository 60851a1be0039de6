/*
 * Checks that two sign-in screens mounted at once don't both react to one failure by opening
 * account creation. The game navigator and a small profile stack sit in two tabs, and a refused
 * sign-in is sent from the game's tab. The test then compares the route names in each tab's stack,
 * and confirms that the hidden screen still received the failure.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { captureLogs } from '../../../../../jest/logs';
import { renderWithApp } from '../../../../../jest/render';
import type { ApiResponse } from '../../../../api/types';
import { vontaApi } from '../../../../api/vontaApi';
import VontaStacks from '../../../../app/navigation/VontaStacks';
import LoginScreen from '..';

// The profile tab is out of view, so its screen is hidden from the accessibility tree.
const HIDDEN = { includeHiddenElements: true };

const Tabs = createBottomTabNavigator();
const Account = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

function AccountTab() {
  return (
    <View testID="profile-sign-in" style={{ flex: 1 }}>
      <LoginScreen screen="qel" />
    </View>
  );
}

/**
 * Has its own create_account route, so a wrong navigation from the profile's sign-in would show up
 * in this stack. An empty View will do, since only the route's name is checked.
 */
function AccountStack() {
  return (
    <Account.Navigator>
      <Account.Screen name="Cuenta" component={AccountTab} />
      <Account.Screen name="create_account" component={View} />
    </Account.Navigator>
  );
}

/** The stack of each tab, by route name. */
function stacks() {
  // A tab whose nested navigator has no state yet gives an empty list. After the sign-in the
  // result is { Vonta: ['Auth', 'create_account'], Perfil: ['Cuenta'] }.
  const tabs = navigation.getRootState() as NavigationState;
  return Object.fromEntries(
    tabs.routes.map((tab) => [
      tab.name,
      ((tab.state?.routes ?? []) as { name: string }[]).map((route) => route.name),
    ]),
  );
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
  // The reply for an unknown e-mail, the failure that opens account creation.
  jest.spyOn(vontaApi.auth, 'loginForm').mockResolvedValue({
    status: 409,
    statusText: '',
    statusCode: 409,
    message: 'No existe el email',
  } as ApiResponse);
});
afterEach(() => {
  jest.restoreAllMocks();
  logs.restore();
});

it('opens account creation only in the tab whose sign-in is in view', async () => {
  // With lazy false the profile tab mounts without being visited, so both sign-ins are alive when
  // the failure arrives.
  await renderWithApp(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator screenOptions={{ lazy: false }}>
        <Tabs.Screen name="Vonta" component={VontaStacks} />
        <Tabs.Screen name="Perfil" component={AccountStack} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  await waitFor(() => expect(screen.getByTestId('profile-sign-in', HIDDEN)).toBeTruthy());
  // Both screens use the same test IDs, so queries must be limited to the game's own part.
  const game = within(screen.getByTestId('screen-Auth'));
  fireEvent.changeText(game.getByTestId('login-email'), 'nueva@ejemplo.com');
  fireEvent.changeText(game.getByTestId('login-password'), 'clave123');
  await act(() => fireEvent.press(game.getByTestId('login-submit')));

  await waitFor(() => expect(stacks().Vonta).toEqual(['Auth', 'create_account']));
  expect(stacks().Perfil).toEqual(['Cuenta']);
  // The profile's sign-in shows the failure's (empty) text all the same.
  expect(
    within(screen.getByTestId('profile-sign-in', HIDDEN)).getByTestId('login-failure', HIDDEN),
  ).toBeTruthy();
  // The light look has no banner, which confirms this is the profile's variant.
  expect(
    within(screen.getByTestId('profile-sign-in', HIDDEN)).queryByTestId('login-banner', HIDDEN),
  ).toBeNull();
});
