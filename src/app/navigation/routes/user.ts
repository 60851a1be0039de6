import type { RouteTableOf } from './table';

export type UserStackParamList = {
  Perfil: undefined;
};

export const USER_ROUTES = {
  Perfil: { path: 'perfil' },
} as const satisfies RouteTableOf<UserStackParamList>;
