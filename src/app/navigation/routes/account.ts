import type { AccountLook } from './game';
import type { RouteTableOf } from './table';

/**
 * The stack inside the profile's "Cuenta" tab. "forgot_password" and "create_account" share
 * their names with the game stack's: a bare name reaches the game's (the shallower route), so
 * the account screens move here with their own `navigation` only.
 */
export type AccountStackParamList = {
  Cuenta: undefined;
  change_password: undefined;
  forgot_password: { screen: AccountLook; email: string };
  // The password of the failed sign-in never travels in params: account creation reads it from memory.
  create_account: { screen: AccountLook; email?: string };
};

export const ACCOUNT_ROUTES = {
  Cuenta: { path: 'cuenta' },
  change_password: { path: 'cuenta/change_password' },
  forgot_password: { path: 'cuenta/forgot_password' },
  create_account: { path: 'cuenta/create_account' },
} as const satisfies RouteTableOf<AccountStackParamList>;
