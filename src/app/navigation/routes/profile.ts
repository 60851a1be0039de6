import type { NavigatorScreenParams } from '@react-navigation/native';

import { ACCOUNT_ROUTES, type AccountStackParamList } from './account';
import type { RouteTableOf } from './table';

/** The profile's top tabs, in their order; each is labelled with its route name. */
export type ProfileTabsParamList = {
  Notificaciones: undefined;
  Cuenta: NavigatorScreenParams<AccountStackParamList> | undefined;
  Informacion: undefined;
};

export const PROFILE_TAB_ROUTES = {
  Notificaciones: { path: 'notificaciones' },
  Cuenta: { nested: ACCOUNT_ROUTES, keepsFirstScreen: true },
  Informacion: { path: 'informacion' },
} as const satisfies RouteTableOf<ProfileTabsParamList>;
