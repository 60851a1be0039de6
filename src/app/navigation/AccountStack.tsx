/*
 * Builds the native stack for the account screens by joining a route list with a table that gives
 * each route its component. The first screen is imported with this module, while the other three
 * are imported as types only and loaded when the navigator asks for them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AccountScreen from '../../screens/account/AccountScreen';
import type ChangePasswordScreen from '../../screens/account/ChangePasswordScreen';
import type CreateAccountScreen from '../../screens/account/CreateAccountScreen';
import type ForgotPasswordScreen from '../../screens/account/ForgotPasswordScreen';
import { ACCOUNT_ROUTES } from './routes/account';
import type { StackScreens } from './screenTable';
import { screensOf } from './screenTable';
import type { AccountStackParamList } from './routes/types';

const Stack = createNativeStackNavigator<AccountStackParamList>();

const SCREENS: StackScreens<AccountStackParamList> = {
  Cuenta: { component: AccountScreen },
  change_password: {
    // The type import is erased at build time, so this `require` is what loads the module; the
    // cast restores the type that `require` loses.
    getComponent: () =>
      require('../../screens/account/ChangePasswordScreen').default as typeof ChangePasswordScreen,
  },
  forgot_password: {
    getComponent: () =>
      require('../../screens/account/ForgotPasswordScreen').default as typeof ForgotPasswordScreen,
  },
  create_account: {
    getComponent: () =>
      require('../../screens/account/CreateAccountScreen').default as typeof CreateAccountScreen,
  },
};

/** The stack inside the profile's "Cuenta" tab; none of its routes shows a header. */
export default function AccountStack() {
  return (
    <Stack.Navigator initialRouteName="Cuenta" screenOptions={{ headerShown: false }}>
      {screensOf(Stack.Screen, ACCOUNT_ROUTES, SCREENS)}
    </Stack.Navigator>
  );
}
