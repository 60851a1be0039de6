import type { NavigatorScreenParams } from '@react-navigation/native';

import { PROFILE_TAB_ROUTES, type ProfileTabsParamList } from './profile';
import type { RouteTableOf } from './table';

export type UserStackParamList = {
  // {screen: "Cuenta"} opens the account tab; without params the first tab shows.
  Perfil: NavigatorScreenParams<ProfileTabsParamList> | undefined;
};

export const USER_ROUTES = {
  Perfil: { path: 'perfil', nested: PROFILE_TAB_ROUTES },
} as const satisfies RouteTableOf<UserStackParamList>;
